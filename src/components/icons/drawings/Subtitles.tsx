/*
 * Draws a speech bubble with its tail at the lower left and three lines of text inside, the last
 * one shorter, all as one path in the caller's `stroke`.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

export function Subtitles(props: DrawingProps) {
  return (
    <Svg width={28} height={40} viewBox="0 0 28 40" fill="none" {...props}>
      <Path
        d="M4 8h20a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H11l-5 4.5V28H4a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2ZM7 14h14M7 18h14M7 22h9"
        stroke={props.stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
