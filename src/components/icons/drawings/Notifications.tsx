/*
 * Draws an outlined bell with a solid clapper.
 */
import Svg, { Path } from 'react-native-svg';

import { BELL, CLAPPER } from './bellPaths';
import type { DrawingProps } from './drawing';

/**
 * The bell's line width comes from the root; the clapper has no outline.
 */
export function Notifications(props: DrawingProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={BELL} stroke={props.stroke} strokeLinejoin="round" />
      <Path d={CLAPPER} fill={props.stroke} stroke="none" />
    </Svg>
  );
}
