/*
 * Draws one selection as a pressable card, with its title in capitals over a vertical gradient.
 * The colours come from the selection and are combined with their opacity before they reach the
 * gradient. A press hands the whole selection to useOpenSelection, which does the navigation.
 * Screen readers get the title as written, not the capitals.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Card, Text } from '../../components';
import { makeStyles } from '../../theme';
import { hexToRGBA } from '../../utils';
import type { GradientColor, Selection } from './selection';
import { useOpenSelection } from './useSelectionsActions';

export type SelectionCardProps = { selection: Selection };

const TEXT_SHADOW_OPACITY = 0.36;
const TEXT_SHADOW_RADIUS = 10;

/**
 * The gradient is stretched over the whole card and also centres the title. The shadow helps the
 * title stand out, since the colours behind it vary with the selection.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  card: { flex: 1, marginRight: spacing.space20 },
  gradient: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.space20,
  },
  title: {
    textAlign: 'center',
    textShadowColor: hexToRGBA(colors.palette.black, TEXT_SHADOW_OPACITY) ?? colors.palette.black,
    textShadowRadius: TEXT_SHADOW_RADIUS,
  },
}));

/**
 * If hexToRGBA gives no value, the plain hex colour is used and its opacity is dropped: #B3D6FD at
 * 0.8 would then be drawn fully opaque.
 */
const toRGBA = ({ color, opacity }: GradientColor) => hexToRGBA(color, opacity) ?? color;

/** One editorial selection: its title over its gradient; a press opens its list page. */
export function SelectionCard({ selection }: SelectionCardProps) {
  const styles = useStyles();
  const openSelection = useOpenSelection();
  return (
    <Card
      style={styles.card}
      accessibilityLabel={selection.title}
      onPress={() => openSelection(selection)}
      testID="search.selection.card"
    >
      <LinearGradient
        colors={[toRGBA(selection.gradientStartColor), toRGBA(selection.gradientEndColor)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
      >
        <Text weight="bold" style={styles.title}>
          {selection.title.toUpperCase()}
        </Text>
      </LinearGradient>
    </Card>
  );
}
