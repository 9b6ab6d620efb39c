import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import type { DrawingProps } from './drawings/drawing';

import { useTheme } from '../../theme';
import { ICONS } from './ICONS';
import type { IconName } from '../../theme/iconNames';

const DEFAULT_SIZE = 22;

export type IconProps = Omit<DrawingProps, 'width' | 'height' | 'fill' | 'stroke' | 'style'> & {
  name: IconName;
  size?: number;
  fillColor?: ColorValue;
  strokeColor?: ColorValue;
  strokeWidth?: NumberProp;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One pictogram of the icon set, centred in a square (by default round) box. */
export function Icon({
  name,
  size = DEFAULT_SIZE,
  fillColor = 'transparent',
  strokeColor,
  strokeWidth,
  round = true,
  style,
  ...drawingProps
}: IconProps) {
  const theme = useTheme();
  // Names can arrive from stored or server data: an unknown one keeps its box and draws nothing.
  const Drawing = Object.hasOwn(ICONS, name) ? ICONS[name] : null;
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: round ? size / 2 : undefined,
        },
        style,
      ]}
    >
      {Drawing ? (
        <Drawing
          {...drawingProps}
          width={size}
          height={size}
          fill={fillColor}
          stroke={strokeColor ?? theme.components.icon.color.stroke}
          strokeWidth={strokeWidth}
        />
      ) : null}
    </View>
  );
}
