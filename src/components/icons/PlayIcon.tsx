import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme, type AppTheme } from '../../theme';
import { Icon } from './Icon';

export type PlayStatus = keyof AppTheme['components']['playIcon']['status'];

export type PlayIconProps = {
  size?: number;
  status?: PlayStatus;
  style?: StyleProp<ViewStyle>;
};

// The disc is a little smaller than the drawing, so the play ring sits just outside its edge.
const DISC_RATIO = 1.05;

/** The play badge of cards and covers: a disc whose colours and pictogram follow the status. */
export function PlayIcon({ size = 60, status = 'info', style }: PlayIconProps) {
  const entry = useTheme().components.playIcon.status[status];
  return (
    <Icon
      name={entry.icon}
      size={size}
      fillColor={entry.fillColor}
      strokeColor={entry.strokeColor}
      strokeWidth={entry.strokeWidth}
      style={[
        {
          width: size / DISC_RATIO,
          height: size / DISC_RATIO,
          backgroundColor: entry.backgroundColor,
        },
        style,
      ]}
    />
  );
}
