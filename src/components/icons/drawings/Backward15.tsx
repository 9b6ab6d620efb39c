/*
 * Draws an open ring with an arrowhead pointing left, around a minus sign and the digits 15.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * Line widths are fixed at 1.6 and 2. The minus sign and arrowhead are filled with the stroke
 * colour and have no outline.
 */
export function Backward15(props: DrawingProps) {
  return (
    <Svg width={41} height={27} viewBox="0 0 41 27" fill="none" {...props}>
      <Rect x={0} y={13} width={3.6} height={1.6} rx={0.8} fill={props.stroke} stroke="none" />
      <Path
        d="M5.8 9.6 8 8v12M15.6 8h-4.2l-.5 5.2c.6-.5 1.3-.7 2-.7 1.9 0 3 1.4 3 3.6 0 2.4-1.3 3.9-3.2 3.9-1 0-1.9-.4-2.4-1.1"
        stroke={props.stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M28 4a10 10 0 1 1-10 10"
        stroke={props.stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M28.5 0.5v7L23.5 4Z" fill={props.stroke} stroke="none" />
    </Svg>
  );
}
