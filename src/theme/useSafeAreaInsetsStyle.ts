/*
 * Turns safe-area insets into padding or margin. The hook reads the current insets and passes them
 * to `insetsStyle`, which looks each edge up in `EDGES` and writes one key per side.
 */
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type ExtendedEdge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end';

type SpacingProperty = 'padding' | 'margin';

/**
 * Left shares its key and inset with start, and right with end, so naming both of a pair sets the
 * same value twice instead of adding it.
 */
const EDGES: Record<
  ExtendedEdge,
  { suffix: 'Top' | 'Bottom' | 'Start' | 'End'; inset: keyof EdgeInsets }
> = {
  top: { suffix: 'Top', inset: 'top' },
  bottom: { suffix: 'Bottom', inset: 'bottom' },
  left: { suffix: 'Start', inset: 'left' },
  start: { suffix: 'Start', inset: 'left' },
  right: { suffix: 'End', inset: 'right' },
  end: { suffix: 'End', inset: 'right' },
};

export type SafeAreaInsetsStyle = Partial<
  Record<`${SpacingProperty}${'Top' | 'Bottom' | 'Start' | 'End'}`, number>
>;

export function insetsStyle(
  insets: EdgeInsets,
  edges: readonly ExtendedEdge[],
  property: SpacingProperty,
): SafeAreaInsetsStyle {
  const style: SafeAreaInsetsStyle = {};
  for (const edge of edges) {
    const { suffix, inset } = EDGES[edge];
    // With 'margin' and 'top' this sets `marginTop` to the top inset; edges not asked for get no
    // key, not a zero.
    style[`${property}${suffix}`] = insets[inset];
  }
  return style;
}

/** A padding (or margin) style that keeps content inside the chosen safe-area edges. */
export function useSafeAreaInsetsStyle(
  edges: readonly ExtendedEdge[] = ['left', 'right'],
  property: SpacingProperty = 'padding',
): SafeAreaInsetsStyle {
  return insetsStyle(useSafeAreaInsets(), edges, property);
}
