/*
 * Holds the table of text sizes and looks sizes up in it. `TextSize` is derived from the table's
 * keys, so a new entry widens the type by itself. `textSizeStyle` gives an empty style for a
 * missing or unlisted size, which callers can spread without a check: 14 gives a line height of
 * 18, 15 gives {}.
 */
import type { TextStyle } from 'react-native';

/** Font size and line height per size; sizes without a line height keep the platform default. */
export const TEXT_SIZES = {
  8: { fontSize: 8, lineHeight: 10 },
  9: { fontSize: 9, lineHeight: 11 },
  10: { fontSize: 10 },
  11: { fontSize: 11, lineHeight: 14 },
  12: { fontSize: 12 },
  13: { fontSize: 13, lineHeight: 16 },
  14: { fontSize: 14, lineHeight: 18 },
  16: { fontSize: 16 },
  18: { fontSize: 18, lineHeight: 22 },
  20: { fontSize: 20, lineHeight: 24 },
  22: { fontSize: 22, lineHeight: 32 },
  24: { fontSize: 24, lineHeight: 32 },
  26: { fontSize: 26, lineHeight: 34 },
  30: { fontSize: 30, lineHeight: 42 },
  32: { fontSize: 32, lineHeight: 44 },
  36: { fontSize: 36, lineHeight: 46 },
  40: { fontSize: 40, lineHeight: 52 },
} as const satisfies Record<number, Pick<TextStyle, 'fontSize' | 'lineHeight'>>;

export type TextSize = keyof typeof TEXT_SIZES;

export function textSizeStyle(
  size: number | undefined,
): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  if (size === undefined || !Object.hasOwn(TEXT_SIZES, size)) return {};
  // The table's own entry, not a copy: spread it, never change it.
  return TEXT_SIZES[size as TextSize];
}
