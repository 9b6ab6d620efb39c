import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { GradientBorder } from './GradientBorder';
import { gradientBorderLayout } from './borderLayout';
import type { GradientProps } from './gradientProps';

export type GradientBorderViewProps = Omit<ViewProps, 'style'> & {
  gradientProps: GradientProps;
  /** Its border widths and radii shape the gradient ring. */
  style: StyleProp<ViewStyle>;
};

/** A view whose border is painted with a linear gradient; its content is inset by the border. */
export function GradientBorderView({
  children,
  gradientProps,
  style,
  ...viewProps
}: GradientBorderViewProps) {
  const { viewStyle, border } = gradientBorderLayout(StyleSheet.flatten(style) ?? {});
  return (
    <View {...viewProps} style={viewStyle}>
      {children}
      <GradientBorder {...border} gradientProps={gradientProps} />
    </View>
  );
}
