import type { ViewStyle } from 'react-native';

type WidthKey = (typeof WIDTH_KEYS)[number];
type RadiusKey = (typeof RADIUS_KEYS)[number];

/** Border widths (general and per side) and radii (general and per corner), in points. */
export type BorderShape = Partial<Record<WidthKey | RadiusKey, number>>;

type Side = 'Top' | 'Left' | 'Right' | 'Bottom';

const SIDES: readonly Side[] = ['Top', 'Left', 'Right', 'Bottom'];
const AXIS: Readonly<Record<Side, 'paddingVertical' | 'paddingHorizontal'>> = {
  Top: 'paddingVertical',
  Bottom: 'paddingVertical',
  Left: 'paddingHorizontal',
  Right: 'paddingHorizontal',
};

const WIDTH_KEYS = [
  'borderWidth',
  'borderTopWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderBottomWidth',
] as const;

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

const PADDING_KEYS = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
] as const;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A general value counts only when it is set and not zero; a side's own value counts when set. */
function general(value: unknown): number {
  return isNumber(value) && value !== 0 ? value : 0;
}

function firstSet(...values: unknown[]): number | undefined {
  return values.find(isNumber);
}

export type GradientBorderLayout = {
  /** The view's style: no border of its own, its content inset by the border and its padding. */
  viewStyle: ViewStyle;
  /** The border ring that the gradient is painted along. */
  border: BorderShape;
};

/** Turns a bordered style into a borderless, padded view and the ring that paints its border. */
export function gradientBorderLayout(style: ViewStyle): GradientBorderLayout {
  const padding = general(style.padding);
  const borderWidth = general(style.borderWidth);
  const viewStyle: ViewStyle = { ...style };
  for (const key of [...WIDTH_KEYS, ...PADDING_KEYS]) delete viewStyle[key];
  for (const side of SIDES) {
    const width = firstSet(style[`border${side}Width`]) ?? borderWidth;
    const inner = firstSet(style[`padding${side}`], style[AXIS[side]]) ?? padding;
    viewStyle[`padding${side}`] = width + inner;
  }
  const border: BorderShape = {};
  for (const key of [...WIDTH_KEYS, ...RADIUS_KEYS]) {
    const value = style[key];
    if (isNumber(value)) border[key] = value;
  }
  return { viewStyle, border };
}
