/*
 * Draws an arrow that rises from the lower left and bends to point right, head and shaft in one
 * path coloured by `stroke`.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

export function Share(props: DrawingProps) {
  return (
    <Svg width={30} height={40} viewBox="0 0 30 40" fill="none" {...props}>
      <Path
        d="M20 5.5l7.5 7.5-7.5 7.5M27.5 13H14C8 13 3 18 3 24v10.5"
        stroke={props.stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
