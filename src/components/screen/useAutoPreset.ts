import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ScrollEnabledToggleThreshold = {
  /** Content below this share of the viewport counts as fitting; 0.92 when absent. */
  percent?: number;
  /** When non-zero: content less than this many points shorter than the viewport counts as fitting. */
  point?: number;
};

const DEFAULT_PERCENT = 0.92;

/** Whether content of this height fits a viewport of that height, so that nothing needs scrolling. */
export function contentFits(
  viewportHeight: number,
  contentHeight: number,
  { percent = DEFAULT_PERCENT, point = 0 }: ScrollEnabledToggleThreshold = {},
): boolean {
  if (point) return contentHeight < viewportHeight - point;
  return contentHeight < viewportHeight * percent;
}

type Heights = { viewport: number | null; content: number | null };

/**
 * Scrolling for the "auto" preset: on until both heights are known, then off while the content
 * fits and on again as soon as it does not.
 */
export function useAutoPreset(isAuto: boolean, threshold?: ScrollEnabledToggleThreshold) {
  const [heights, setHeights] = useState<Heights>({ viewport: null, content: null });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const viewport = event.nativeEvent.layout.height;
    setHeights((previous) =>
      previous.viewport === viewport ? previous : { ...previous, viewport },
    );
  }, []);

  const onContentSizeChange = useCallback((_width: number, content: number) => {
    setHeights((previous) => (previous.content === content ? previous : { ...previous, content }));
  }, []);

  const isMeasured = heights.viewport !== null && heights.content !== null;
  const scrollEnabled =
    !isAuto ||
    !isMeasured ||
    !contentFits(heights.viewport as number, heights.content as number, threshold);

  return { scrollEnabled, onLayout, onContentSizeChange };
}
