import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from './types';

type ScreenWithoutScrollingProps = Pick<
  ScreenProps,
  'children' | 'contentContainerStyle' | 'outerContentContainerStyle'
>;

/** The fixed form: nothing scrolls, and screens in a tab leave room for the bar themselves. */
export function ScreenWithoutScrolling({
  children,
  contentContainerStyle,
  outerContentContainerStyle,
}: ScreenWithoutScrollingProps) {
  return (
    <View style={[styles.outer, outerContentContainerStyle]}>
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  // The content takes the screen's whole height, so a list inside scrolls within the window and a
  // footer after it sits at the bottom.
  content: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
});
