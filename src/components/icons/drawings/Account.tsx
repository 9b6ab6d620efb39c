/*
 * Draws a head and shoulders as one path in the caller's stroke colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * The path sets no line width, so the root's applies.
 */
export function Account(props: DrawingProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M16 16.5a5.25 5.25 0 1 0 0-10.5 5.25 5.25 0 1 0 0 10.5ZM6 27c0-5.52 4.48-9.25 10-9.25S26 21.48 26 27"
        stroke={props.stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
