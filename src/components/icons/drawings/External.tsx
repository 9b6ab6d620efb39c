/*
 * Draws a box open at its top right corner, with an arrow leaving through the gap.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * Line width comes from the root.
 */
export function External(props: DrawingProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M6 1.5H2.5a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h9a1 1 0 0 0 1-1V8M8.5 1h4.5v4.5M13 1 6.5 7.5"
        stroke={props.stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
