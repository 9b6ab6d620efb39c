/*
 * Draws the shared magnifier outline in the caller's `stroke`, at 28 by 28 unless the spread props
 * override it.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import { MAGNIFIER } from './magnifierPath';

export function Search(props: DrawingProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={MAGNIFIER} stroke={props.stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
