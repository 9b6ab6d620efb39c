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

// Phones: the SDK's own React Native build, which posts to the collector with fetch.
export const analytics: AnalyticsService = createPianoAnalyticsService(
  pianoSdk,
) satisfies AnalyticsService;
