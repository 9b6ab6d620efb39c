/*
 * Draws a heart outline with a fixed line width.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import { CENTRED_HEART } from './heartPaths';

/**
 * The heart sets no fill, so a caller's fill shows inside it.
 */
export function Favorites(props: DrawingProps) {
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" fill="none" {...props}>
      <Path d={CENTRED_HEART} stroke={props.stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
