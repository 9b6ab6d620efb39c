/*
 * Draws the mark as stroked paths on a 24 by 24 grid that scales to `size`; the colour is set once
 * on the Svg element and the paths inherit it.
 */
import Svg, { Path } from 'react-native-svg';

export type CastIconProps = { size: number; color: string };

/** The cast mark: a screen with waves rising from its lower corner. */
export function CastIcon({ size, color }: CastIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color}>
      <Path d="M2 8V6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-6" strokeWidth={1.6} />
      <Path d="M2 12a8 8 0 0 1 8 8" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M2 16a4 4 0 0 1 4 4" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M2 20h.01" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
