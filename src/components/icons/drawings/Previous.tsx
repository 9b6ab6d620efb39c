/*
 * Draws a chevron pointing left as a single open line.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * The line width stays 2 whatever strokeWidth the caller passes.
 */
export function Previous(props: DrawingProps) {
  return (
    <Svg width={14} height={24} viewBox="0 0 14 24" fill="none" {...props}>
      <Path
        d="M11 2 2 12l9 10"
        stroke={props.stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
