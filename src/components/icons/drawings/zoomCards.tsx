import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

// The background colour, under each nearer card so it hides the one behind it.
const BACKGROUND = '#000D1D';

// Cards seen slightly from above: each nearer card is wider, its bottom edge wider than its top;
// the round joins soften the corners.
const BACK_CARD = 'M8 2.5h18l1 8.5H7Z';
const MIDDLE_CARD = 'M5.5 6.5h23l1.5 10.5H4Z';
const FRONT_CARD = 'M3 11h28l2 15H1Z';

function Card({
  d,
  fill,
  stroke,
}: {
  d: string;
  fill: ColorValue;
  stroke: ColorValue | undefined;
}) {
  return (
    <>
      <Path d={d} fill={BACKGROUND} stroke={BACKGROUND} strokeWidth={4} strokeLinejoin="round" />
      <Path d={d} fill={fill} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </>
  );
}

export function ZoomCards({ frontFill, ...props }: DrawingProps & { frontFill: ColorValue }) {
  return (
    <Svg width={34} height={28} viewBox="0 0 34 28" fill="none" {...props}>
      <Path d={BACK_CARD} stroke={props.stroke} strokeWidth={1.5} strokeLinejoin="round" />
      <Card d={MIDDLE_CARD} fill={BACKGROUND} stroke={props.stroke} />
      <Card d={FRONT_CARD} fill={frontFill} stroke={props.stroke} />
    </Svg>
  );
}
