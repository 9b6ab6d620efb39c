/*
 * Draws the magnifier outline, then a white disc on the same lens centre. The disc reaches about
 * 6.9 from it (6.303 plus half its stroke), which leaves the 8.5 ring visible.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import { MAGNIFIER } from './magnifierPath';

export function SearchFilled(props: DrawingProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={MAGNIFIER} stroke={props.stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={15.815} cy={12.16} r={6.303} fill="#fff" stroke="#fff" strokeWidth={1.20741} />
    </Svg>
  );
}
