/*
 * Turns a button's variant and colour scheme into style values built from the theme. Shape, label
 * look and label colour come from separate functions, and a caller lays the label look over the
 * scheme's colour. Neither switch over the variant has a default branch, so a new variant needs a
 * case in both.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from '../../theme';
import { hexToRGBA } from '../../utils';

export type ButtonVariant = 'icon' | 'lg' | 'md' | 'sm' | 'text' | 'text2' | 'text3' | 'text4';
export type ButtonColorScheme = keyof AppTheme['components']['button']['colorScheme'];

/**
 * Gives the theme's light text colour at an opacity from 0 to 1. When hexToRGBA yields null or
 * undefined, the colour is returned unchanged.
 */
const white = (theme: AppTheme, opacity: number): string => {
  const light = theme.colors.typography.light;
  return hexToRGBA(light, opacity) ?? light;
};

/** The label colour of each colour scheme; the theme's scheme group holds only the surfaces. */
export function schemeLabelColor(theme: AppTheme, scheme: ButtonColorScheme): string {
  const { typography } = theme.colors;
  switch (scheme) {
    case 'style1':
      return typography.dark;
    case 'style3':
      return typography.darkest;
    // This scheme takes its label colour from its own group in the theme, so the label matches the
    // icon's stroke; the other schemes use the typography colours.
    case 'style5':
      return theme.components.button.colorScheme.style5.iconStrokeColor;
    case 'style2':
    case 'style4':
    case 'style6':
      return typography.light;
  }
}

/** The shape of each variant; the text-like and icon variants drop the scheme's background. */
export function variantRowStyle(theme: AppTheme, variant: ButtonVariant): ViewStyle {
  const { radius, spacing } = theme;
  switch (variant) {
    case 'lg':
      return {
        borderRadius: radius.radius70,
        paddingHorizontal: spacing.space50,
        paddingVertical: spacing.space30,
      };
    case 'md':
      return {
        borderRadius: radius.radius35,
        paddingHorizontal: spacing.space40,
        paddingVertical: spacing.space25,
      };
    case 'sm':
      return {
        borderRadius: radius.radius30,
        paddingHorizontal: spacing.space30,
        paddingVertical: spacing.space15,
      };
    // These variants get no radius or padding. The transparent background hides the scheme's own
    // only when this style is applied after it.
    case 'icon':
    case 'text':
    case 'text2':
    case 'text3':
    case 'text4':
      return { backgroundColor: 'transparent' };
  }
}

/** The label look of each variant, over the scheme's colour. */
export function variantLabelStyle(theme: AppTheme, variant: ButtonVariant): TextStyle {
  const { typography } = theme;
  switch (variant) {
    case 'lg':
    case 'md':
    case 'sm':
    // An empty style leaves the scheme's label colour in force.
    case 'icon':
      return {};
    case 'text':
      return {
        color: white(theme, 0.6),
        fontFamily: typography.title.semiBold,
        textDecorationLine: 'underline',
      };
    case 'text2':
      return {
        color: white(theme, 0.7),
        fontFamily: typography.primary.semiBold,
        textDecorationLine: 'underline',
      };
    // Same opacity as text2 and same font as text, but without the underline of either.
    case 'text3':
      return { color: white(theme, 0.7), fontFamily: typography.title.semiBold };
    case 'text4':
      return { color: theme.colors.typography.light, fontFamily: typography.primary.semiBold };
  }
}
