import Svg, { Circle, Path } from 'react-native-svg';

import {
  LOGO_DOT_RADIUS,
  LOGO_DOTS,
  LOGO_EMBLEM_PATH,
  LOGO_HEIGHT,
  LOGO_LETTERING_PATH,
  LOGO_WIDTH,
} from './corlanneLogoArtwork';

export type CorlanneLogoProps = {
  width: number;
  height: number;
  /** Every shape takes it from the root. */
  color: string;
};

const VIEW_BOX = `0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`;

/** The orchestra's emblem and name, scaled into the given box. */
export function CorlanneLogo({ width, height, color }: CorlanneLogoProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill={color} aria-hidden>
      <Path d={LOGO_EMBLEM_PATH} fillRule="evenodd" />
      <Path d={LOGO_LETTERING_PATH} fillRule="evenodd" />
      {LOGO_DOTS.map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={LOGO_DOT_RADIUS} />
      ))}
    </Svg>
  );
}
