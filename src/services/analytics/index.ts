import { createPianoAnalyticsService } from './createPianoAnalyticsService';
import { pianoSdk } from './pianoSdk';
import type { AnalyticsService } from './types';

export type {
  AnalyticsConfiguration,
  AnalyticsProperties,
  AnalyticsService,
  AnalyticsValue,
  MediaMeasurement,
  PrivacyMode,
} from './types';

// Web and tests: the SDK's browser build, which posts to the collector with sendBeacon.
export const analytics: AnalyticsService = createPianoAnalyticsService(
  pianoSdk,
) satisfies AnalyticsService;
