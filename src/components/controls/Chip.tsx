/*
 * Lays out an optional icon and a text label in a row on a background picked from the theme by
 * colorScheme. It holds no state and has no press handler; the caller's style and labelStyle are
 * passed on to adjust the container and the label.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, useTheme, type AppTheme } from '../../theme';
import { Icon } from '../icons/Icon';
import type { IconName } from '../../theme/iconNames';

/**
 * Derived from the theme's keys, so a scheme added to the theme is accepted here without another
 * edit.
 */
export type ChipColorScheme = keyof AppTheme['components']['chip']['colorScheme'];

export type ChipProps = {
  colorScheme?: ChipColorScheme;
  icon?: IconName;
  /**
   * Has an effect only together with icon.
   */
  iconSize?: number;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Placed after the base style, so it can override the padding or background.
   */
  style?: StyleProp<ViewStyle>;
};

/** A small coloured label badge; plain text for the screen reader. */
export function Chip({
  colorScheme = 'light',
  icon,
  iconSize = 12,
  label,
  labelStyle,
  style,
}: ChipProps) {
  const { components, radius, spacing } = useTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: radius.radius5,
          gap: spacing.space15,
          padding: spacing.space15,
          backgroundColor: components.chip.colorScheme[colorScheme].backgroundColor,
        },
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={iconSize} /> : null}
      <Text size={10} weight="semiBold" style={labelStyle}>
        {label}
      </Text>
    </View>
  );
}
