import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

// The ring runs clockwise and the triangle the other way: a fill colours the disc around the
// triangle and leaves the triangle open.
const RING_AND_TRIANGLE =
  'M35 1a34 34 0 1 1 0 68 34 34 0 1 1 0-68Z' +
  'M27 24.6v20.8c0 1.6 1.7 2.6 3.1 1.8l18.1-10.4c1.4-.8 1.4-2.8 0-3.6L30.1 22.8c-1.4-.8-3.1.2-3.1 1.8Z';

export function Play(props: DrawingProps) {
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Path d={RING_AND_TRIANGLE} stroke={props.stroke} strokeLinejoin="round" />
    </Svg>
  );
}
