/*
 * Draws a clock face with both hands in the caller's `stroke`; the hands are one path that turns
 * at (34, 34), the centre of the circle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

export function Upcoming(props: DrawingProps) {
  return (
    <Svg width={68} height={68} viewBox="0 0 68 68" fill="none" {...props}>
      <Circle cx={34} cy={34} r={23.4} stroke={props.stroke} strokeWidth={1.5} />
      <Path
        d="M34 20v14l9 6"
        stroke={props.stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
