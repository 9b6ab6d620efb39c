import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from './drawing';

// The live dot is always the brand red, whatever colour the caller asks for.
export function Live(props: DrawingProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={14} fill="#CD2453" stroke="#CD2453" />
    </Svg>
  );
}
