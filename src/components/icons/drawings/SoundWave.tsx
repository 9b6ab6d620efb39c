import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

// The wave is always pale blue, whatever colour the caller asks for.
export function SoundWave(props: DrawingProps) {
  return (
    <Svg width={49} height={44} viewBox="0 0 49 44" fill="none" {...props}>
      <Path
        d="M1 22h7l3-8 4 18 4-28 5 36 4-30 4 20 4-13 3 9 2-4h7"
        stroke="#B3D6FD"
        strokeWidth={1.129}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
