export { darkTheme, type AppTheme, type FontRole, type FontWeightName } from './darkTheme';
export { palette, type PaletteColor } from './palette';
export {
  byOrientation,
  makeStyles,
  registerThemes,
  StyleProvider,
  useStyleRuntime,
  useTheme,
  type Orientation,
  type StyleRuntime,
} from './styleRuntime';
export { ICON_NAMES, isIconName, type IconName } from './iconNames';
export { HtmlLinkContext, isWebAddress, openWebAddress, type HtmlLinkHandler } from './htmlLinks';
export { Text, type TextProps } from './Text';
export { TEXT_SIZES, type TextSize } from './textSizes';
export { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle';
export { useWindowDimensionsInsetsAware } from './useWindowDimensionsInsetsAware';
