/*
 * Draws a solid heart on the same path as FavoritesAdd.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import { TOGGLE_HEART } from './heartPaths';

/**
 * The fill is taken from stroke, so a caller's fill has no effect.
 */
export function FavoritesFilled(props: DrawingProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d={TOGGLE_HEART}
        fill={props.stroke}
        stroke={props.stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
