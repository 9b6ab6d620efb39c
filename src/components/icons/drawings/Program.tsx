import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawing';

// The programme sheet is always printed in the dark ink, whatever colour the caller asks for.
const INK = '#001B3B';

export function Program(props: DrawingProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={4} y={4} width={24} height={24} rx={3} stroke={INK} strokeWidth={1.5} />
      <Rect x={8.5} y={8.5} width={6} height={6} rx={0.5} stroke={INK} strokeWidth={1.5} />
      <Path
        d="M18 9.5h5.5M18 13.5h5.5M8.5 19h15M8.5 23H19"
        stroke={INK}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
