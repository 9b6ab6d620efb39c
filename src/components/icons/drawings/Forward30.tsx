/*
 * Draws an open ring with an arrowhead pointing right, around a plus sign and the digits 30.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * Arrowhead and plus sign are filled with the stroke colour and have no outline. Ring and digits
 * keep their own widths of 2 and 1.6, so a caller's strokeWidth does not thicken them.
 */
export function Forward30(props: DrawingProps) {
  return (
    <Svg width={40} height={27} viewBox="0 0 40 27" fill="none" {...props}>
      <Path
        d="M12 4a10 10 0 1 0 10 10"
        stroke={props.stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M11.5 0.5v7L16.5 4Z" fill={props.stroke} stroke="none" />
      <Path
        d="M25.5 12.2h1.4v1.3h1.3v1.4h-1.3v1.3h-1.4v-1.3h-1.3v-1.4h1.3Z"
        fill={props.stroke}
        stroke="none"
      />
      <Path
        d="M29.6 9.4c.5-.9 1.3-1.4 2.3-1.4 1.4 0 2.3 1 2.3 2.7 0 1.6-1 2.7-2.5 2.7 1.6 0 2.7 1.2 2.7 3.2S33.3 20 31.8 20c-1 0-1.8-.5-2.3-1.4"
        stroke={props.stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M37.2 8c1.1 0 2 2.7 2 6s-.9 6-2 6-2-2.7-2-6 .9-6 2-6Z"
        stroke={props.stroke}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
