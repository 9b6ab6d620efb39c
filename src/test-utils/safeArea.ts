import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** A tall phone with a notch and a home indicator. */
export const TEST_FRAME = { x: 0, y: 0, width: 390, height: 844 } as const;
export const TEST_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

export type FrameSize = { width: number; height: number };

/** No insets: a view drawn outside any screen, or on a device without a notch. */
export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe-area metrics a test renders with: these insets, and the test phone's frame or a
 * window of another size.
 */
export function safeAreaMetrics(
  insets: Partial<EdgeInsets> = TEST_INSETS,
  size: FrameSize = TEST_FRAME,
): Metrics {
  return {
    insets: { ...NO_INSETS, ...insets },
    frame: { x: 0, y: 0, width: size.width, height: size.height },
  };
}
