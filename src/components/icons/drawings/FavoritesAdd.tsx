import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import { TOGGLE_HEART } from './heartPaths';

// The heart keeps its own fill and width: a caller's fill never turns "add" into "added".
export function FavoritesAdd(props: DrawingProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d={TOGGLE_HEART}
        fill="none"
        stroke={props.stroke}
        strokeWidth={1.25809}
        strokeLinejoin="round"
      />
      <Path
        d="M25.7 1.5h1.6v4.2h4.2v1.6h-4.2v4.2h-1.6V7.3h-4.2V5.7h4.2Z"
        fill={props.stroke}
        stroke="none"
      />
    </Svg>
  );
}
