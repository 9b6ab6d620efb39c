import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** A tall phone with a notch and a home indicator. */
export const TEST_FRAME = { x: 0, y: 0, width: 390, height: 844 } as const;
export const TEST_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/** The safe-area metrics a test renders with: the test phone's frame, and these insets. */
export function safeAreaMetrics(insets: Partial<EdgeInsets> = TEST_INSETS): Metrics {
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
    frame: { ...TEST_FRAME },
  };
}
