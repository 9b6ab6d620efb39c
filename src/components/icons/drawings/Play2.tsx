/*
 * Draws a solid play triangle with rounded corners and no ring.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * It is painted by stroke alone; a caller's fill is ignored.
 */
export function Play2(props: DrawingProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path
        d="M1 2.3v8.4c0 1.2 1.3 1.9 2.3 1.3l7.5-4.4c.9-.5.9-1.7 0-2.2L3.3 1C2.3.4 1 1.1 1 2.3Z"
        fill={props.stroke}
        stroke="none"
      />
    </Svg>
  );
}
