/*
 * Draws a cross from two diagonals in one path.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * The path's own 1.5 wins over a caller's strokeWidth.
 */
export function Close(props: DrawingProps) {
  return (
    <Svg width={13} height={14} viewBox="0 0 13 14" fill="none" {...props}>
      <Path
        d="M1 1.5 12 12.5M12 1.5 1 12.5"
        stroke={props.stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
