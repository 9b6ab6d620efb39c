import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { Title } from '../../components/layout';
import { TEXT_SIZES, type TextSize } from '../../theme';

export type FittingTitleProps = {
  children: string;
  size: TextSize;
  /** The most lines the text may take; its font shrinks until it fits in them. */
  maxLines: number;
  style?: StyleProp<TextStyle>;
};

const SHRINK_STEP = 0.9;
const SMALLEST_SCALE = 0.4;
// Line boxes round to whole pixels.
const ROUNDING = 1;

/**
 * A title that shrinks its font until it takes no more than `maxLines` lines, on every platform
 * (the web has no font fitting of its own, and a line limit there cuts the text with "..."). Give it
 * a `key` of its text, so that a new text starts again from the full size.
 */
export function FittingTitle({ children, size, maxLines, style }: FittingTitleProps) {
  const [scale, setScale] = useState(1);
  const sizes: { fontSize: number; lineHeight?: number } = TEXT_SIZES[size];
  const fontSize = sizes.fontSize * scale;
  const lineHeight = (sizes.lineHeight ?? sizes.fontSize * 1.25) * scale;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height <= maxLines * lineHeight + ROUNDING) return;
    setScale((current) => Math.max(SMALLEST_SCALE, current * SHRINK_STEP));
  };
  return (
    <Title size={size} onLayout={onLayout} style={[style, { fontSize, lineHeight }]}>
      {children}
    </Title>
  );
}
