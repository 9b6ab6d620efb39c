import Svg, { Circle, Path } from 'react-native-svg';

import { BELL, CLAPPER } from './bellPaths';
import type { DrawingProps } from './drawing';

// The unread dot keeps its own colours, ringed in the background colour to stand off the bell.
export function NotificationsUnread(props: DrawingProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={BELL} stroke={props.stroke} strokeWidth={2} strokeLinejoin="round" />
      <Path d={CLAPPER} fill={props.stroke} stroke="none" />
      <Circle cx={22} cy={6} r={2.75} fill="#B3D6FD" stroke="#000D1D" strokeWidth={1.5} />
    </Svg>
  );
}
