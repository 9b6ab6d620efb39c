/*
 * Turns a text's options into one React Native style. The colour and face come from the theme or
 * the two flags, the weight from the theme, and the size from `textSizeStyle`.
 */
import type { TextStyle } from 'react-native';

import type { AppTheme, FontRole, FontWeightName } from './darkTheme';
import { textSizeStyle } from './textSizes';

export const SYSTEM_FONT = 'System font';

export type TextStyleInputs = {
  type: FontRole;
  weight: FontWeightName;
  size?: number;
  invertColor: boolean;
  ignoreThemeFont: boolean;
};

/** The theme's colour, face, weight and size for a text. */
export function computeTextStyle(
  typography: AppTheme['typography'],
  colors: AppTheme['colors']['typography'],
  { type, weight, size, invertColor, ignoreThemeFont }: TextStyleInputs,
): TextStyle {
  // An unlisted size spreads nothing, so the style then has no `fontSize` or `lineHeight` key.
  return {
    color: invertColor ? colors.dark : colors.light,
    fontFamily: ignoreThemeFont ? SYSTEM_FONT : typography[type][weight],
    fontWeight: typography.weights[weight],
    ...textSizeStyle(size),
  };
}
