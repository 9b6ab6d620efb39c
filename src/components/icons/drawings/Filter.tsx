/*
 * Draws three slider lines, each with a round knob.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * The lines stop at the knobs, which may be unfilled: a knob at 9 with radius 2 fits the gap from
 * 7 to 11.
 */
export function Filter(props: DrawingProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M4 9h3M11 9h17M4 16h13M21 16h7M4 23h7M15 23h13"
        stroke={props.stroke}
        strokeLinecap="round"
      />
      <Circle cx={9} cy={9} r={2} stroke={props.stroke} />
      <Circle cx={19} cy={16} r={2} stroke={props.stroke} />
      <Circle cx={13} cy={23} r={2} stroke={props.stroke} />
    </Svg>
  );
}
