/*
 * Draws a vertical gradient at the bottom of the screen, as tall as the bar plus the bottom inset,
 * that lets touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { TAB_BAR_HEIGHT } from '../../constants';
import { makeStyles, useTheme } from '../../theme';
import { hexToRGBA } from '../../utils';

/**
 * One stop per colour, from the top: clear at 0, 95% opaque at 22% of the height, solid from 32%
 * down.
 */
const LOCATIONS = [0, 0.22, 0.32] as const;

const useStyles = makeStyles((_theme, runtime) => ({
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT + runtime.insets.bottom,
    pointerEvents: 'none',
  },
}));

/** Fades the screens into the app background behind the floating tab bar. */
export function TabBarBackground() {
  const styles = useStyles();
  const { navigation } = useTheme();
  const color = navigation.theme.colors.background;
  const colors = [hexToRGBA(color, 0) ?? color, hexToRGBA(color, 0.95) ?? color, color] as const;
  return (
    <LinearGradient
      colors={colors}
      locations={LOCATIONS}
      style={styles.gradient}
      testID="tabBar.background"
    />
  );
}
