/*
 * Draws the mirror image of NextChapter, with the bar on the left.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * Each x is 69 minus its counterpart, such as 13 for 56.
 */
export function PreviousChapter(props: DrawingProps) {
  return (
    <Svg width={69} height={75} viewBox="0 0 69 75" fill="none" {...props}>
      <Rect x={0} y={1.5} width={7.804} height={72} rx={1.301} fill={props.stroke} stroke="none" />
      <Path d="M69 3.5 13 37.5l56 34Z" fill={props.stroke} stroke="none" />
    </Svg>
  );
}
