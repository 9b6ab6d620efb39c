/*
 * Draws a solid horizontal pill.
 */
import Svg, { Rect } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * A radius of 2, half the height, rounds the ends fully.
 */
export function Off(props: DrawingProps) {
  return (
    <Svg width={14} height={4} viewBox="0 0 14 4" fill="none" {...props}>
      <Rect width={14} height={4} rx={2} fill={props.stroke} stroke="none" />
    </Svg>
  );
}
