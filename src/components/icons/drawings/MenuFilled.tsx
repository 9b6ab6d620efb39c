/*
 * Draws the same three sparkles as Menu, but solid.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import { LARGE_SPARKLE, SMALL_SPARKLE, TINY_SPARKLE } from './sparkles';

/**
 * Fill and outline both use the stroke colour, so a caller's fill has no effect. As in Menu, only
 * the tiny sparkle follows the root's line width.
 */
export function MenuFilled(props: DrawingProps) {
  return (
    <Svg width={30} height={29} viewBox="0 0 30 29" fill="none" {...props}>
      <Path
        d={SMALL_SPARKLE}
        fill={props.stroke}
        stroke={props.stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d={TINY_SPARKLE} fill={props.stroke} stroke={props.stroke} strokeLinejoin="round" />
      <Path
        d={LARGE_SPARKLE}
        fill={props.stroke}
        stroke={props.stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
