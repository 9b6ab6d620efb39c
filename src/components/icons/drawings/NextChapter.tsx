/*
 * Draws a solid triangle pointing right at an upright bar.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * The bar ends exactly at the view box edge: 61.196 + 7.804 = 69.
 */
export function NextChapter(props: DrawingProps) {
  return (
    <Svg width={69} height={75} viewBox="0 0 69 75" fill="none" {...props}>
      <Path d="M0 3.5 56 37.5 0 71.5Z" fill={props.stroke} stroke="none" />
      <Rect
        x={61.196}
        y={1.5}
        width={7.804}
        height={72}
        rx={1.301}
        fill={props.stroke}
        stroke="none"
      />
    </Svg>
  );
}
