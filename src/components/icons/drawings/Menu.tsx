/*
 * Draws three sparkles as outlines in the caller's stroke colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import { LARGE_SPARKLE, SMALL_SPARKLE, TINY_SPARKLE } from './sparkles';

/**
 * Only the tiny sparkle follows the root's line width; the others keep 1.5. A caller's fill shows
 * in all three.
 */
export function Menu(props: DrawingProps) {
  return (
    <Svg width={30} height={29} viewBox="0 0 30 29" fill="none" {...props}>
      <Path d={SMALL_SPARKLE} stroke={props.stroke} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={TINY_SPARKLE} stroke={props.stroke} strokeLinejoin="round" />
      <Path d={LARGE_SPARKLE} stroke={props.stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
