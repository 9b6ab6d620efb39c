export { createTestQueryClient, waitForSettled } from './queryClient';
export { NO_INSETS, TEST_FRAME, TEST_INSETS, safeAreaMetrics, type FrameSize } from './safeArea';
export { resetFakes, setSettings, startFakes } from './fakes';
export type { FakeServices, StartFakesOptions } from './fakes';
export {
  createTestWrapper,
  renderHookWithProviders,
  renderWithProviders,
  type RenderOptions,
  type TestRoute,
} from './render';
export { keepPageViewsInTheirTest } from './pageViews';
