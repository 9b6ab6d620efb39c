/*
 * Draws a slanted letter i inside a ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * Dot and stem are filled with the stroke colour; "none" stops them inheriting an outline.
 */
export function Details(props: DrawingProps) {
  return (
    <Svg width={29} height={30} viewBox="0 0 29 30" fill="none" {...props}>
      <Circle cx={14.5} cy={15} r={13.75} stroke={props.stroke} strokeWidth={1.5} />
      <Circle cx={15.9} cy={9} r={1.5} fill={props.stroke} stroke="none" />
      <Path d="M14.2 12.5h2.4l-1.9 9.5h-2.4Z" fill={props.stroke} stroke="none" />
    </Svg>
  );
}
