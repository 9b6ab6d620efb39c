/*
 * Draws a plain horizontal line whose colour comes from the theme's separator styles and whose
 * width is either the full container or a fixed short length.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../theme';

export type SeparatorColorScheme = 'style1' | 'style2' | 'style3' | 'style4';
export type SeparatorSize = 'fullWidth' | 'small';

export type SeparatorProps = {
  colorScheme?: SeparatorColorScheme;
  size?: SeparatorSize;
  style?: StyleProp<ViewStyle>;
};

const SMALL_WIDTH = 30;

const useStyles = makeStyles(({ components: { separator } }) => ({
  rule: { height: 1 },
  fullWidth: { width: '100%' },
  small: { width: SMALL_WIDTH },
  style1: separator.colorScheme.style1,
  style2: separator.colorScheme.style2,
  style3: separator.colorScheme.style3,
  style4: separator.colorScheme.style4,
}));

/** A one-point rule across its container, or a short one under a heading. */
export function Separator({ colorScheme = 'style2', size = 'fullWidth', style }: SeparatorProps) {
  const styles = useStyles();
  // Later entries win where keys clash, so the caller's style has the last word: { height: 2 }
  // gives a two-point rule in the same colour.
  return <View style={[styles.rule, styles[size], styles[colorScheme], style]} />;
}
