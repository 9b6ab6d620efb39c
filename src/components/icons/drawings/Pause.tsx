/*
 * Draws two upright bars as thick lines.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

/**
 * Round caps add 4 at each end, so bars span 2 to 62.
 */
export function Pause(props: DrawingProps) {
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64" fill="none" {...props}>
      <Path d="M20 6v52M45 6v52" stroke={props.stroke} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
