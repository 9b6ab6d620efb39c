/*
 * Draws a tick as a closed shape filled with the caller's `stroke`; its own stroke is off, so
 * `strokeWidth` doesn't thicken it.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

export function Select(props: DrawingProps) {
  return (
    <Svg width={13} height={10} viewBox="0 0 13 10" fill="none" {...props}>
      <Path d="M.6 5.3 1.9 4l2.9 2.9L11.1.6l1.3 1.3-7.6 7.6Z" fill={props.stroke} stroke="none" />
    </Svg>
  );
}
