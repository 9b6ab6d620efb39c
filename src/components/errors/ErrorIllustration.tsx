import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

// The web build of the vector library names the root's props differently.
export type ErrorIllustrationProps = ComponentProps<typeof Svg>;

const WIDTH = 579;
const HEIGHT = 537;
const STAFF_LINE_HEIGHT = 6;
const STAFF_LINES_Y = [148, 208, 268, 328, 388];

// A quarter rest standing over the middle lines of the staff.
const QUARTER_REST =
  'M268 150L318 214Q296 236 292 258Q290 276 320 318L314 324Q280 310 270 332Q262 352 290 386' +
  'L284 390Q238 356 252 322Q264 296 298 304L262 258Q284 236 288 214Q290 194 262 158Z';

/** A silent staff: the picture of the connection-failure fallback, drawn in its `stroke`. */
export function ErrorIllustration(props: ErrorIllustrationProps) {
  const { stroke } = props;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" {...props}>
      {STAFF_LINES_Y.map((y) => (
        <Rect key={y} x={0} y={y} width={WIDTH} height={STAFF_LINE_HEIGHT} fill={stroke} />
      ))}
      <Path d={QUARTER_REST} fill={stroke} />
    </Svg>
  );
}
