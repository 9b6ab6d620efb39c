/*
 * Draws the rounded, half-transparent panel that the settings rows sit in, with its padding taken
 * from the theme.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../theme';
import { blockBackground } from './settingsColors';

export type SettingsBlockProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

const useStyles = makeStyles((theme) => ({
  block: {
    borderRadius: theme.radius.radius20,
    backgroundColor: blockBackground(theme),
    paddingHorizontal: theme.spacing.space30,
    paddingVertical: theme.spacing.space20,
  },
}));

/** The panel that groups switches and hints. */
export function SettingsBlock({ children, style }: SettingsBlockProps) {
  const styles = useStyles();
  // The caller's style comes last and wins for a property both set; what it omits keeps the
  // panel's value.
  return <View style={[styles.block, style]}>{children}</View>;
}
