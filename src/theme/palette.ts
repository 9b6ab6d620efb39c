/**
 * Maps colour names to #RRGGBB texts; `as const` keeps the keys and values literal, so
 * `PaletteColor` follows the list.
 */
export const palette = {
  black: '#000000',
  brandeisBlue: '#006FFF',
  darkGray: '#A9A9A9',
  darkGunmetal: '#192635',
  deepNavy: '#00001C',
  gray: '#808080',
  maastrichtBlue: '#001B3B',
  outerSpace: '#404C57',
  paleCornflowerBlue: '#B3D6FD',
  pastelBlue: '#B5C0CE',
  policeBlue: '#28466A',
  richBlack: '#000D1D',
  roseRed: '#CD2453',
  white: '#FFFFFF',
  yaleBlue: '#12478C',
} as const;

export type PaletteColor = keyof typeof palette;
