import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, type StyleRuntime } from '../../theme';

export type HeaderProps = {
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Side padding: the inset in landscape (the notch side), else the usual margin. */
function sidePadding(runtime: StyleRuntime, inset: number, margin: number): number {
  if (runtime.orientation === 'portrait') return margin;
  return inset === 0 ? margin : inset;
}

const useStyles = makeStyles(({ colors, spacing }, runtime) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.appBackground,
    paddingTop: runtime.insets.top,
    paddingBottom: spacing.space10,
    paddingLeft: sidePadding(runtime, runtime.insets.left, spacing.space30),
    paddingRight: sidePadding(runtime, runtime.insets.right, spacing.space30),
  },
}));

/**
 * The bar at the top of a screen. The left slot comes first in the tree, so screen readers
 * visit it before the right one wherever the layout places them.
 */
export function Header({ left, right, style }: HeaderProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, style]}>
      {/* Each slot keeps its box even when empty, so the other stays pushed to its end. */}
      <View>{left}</View>
      <View>{right}</View>
    </View>
  );
}
