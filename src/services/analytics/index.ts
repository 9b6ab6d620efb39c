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

// The bundler picks the SDK's build per platform: the browser one posts with sendBeacon,
// the React Native one with fetch.
export const analytics: AnalyticsService = createPianoAnalyticsService(
  pianoSdk,
) satisfies AnalyticsService;
