import { setFilterClickListener } from '../../store/filterClicks';
import { createPianoAnalyticsService } from './createPianoAnalyticsService';
import { platformPianoSdk } from './platformPianoSdk';
import type { AnalyticsService } from './types';
import { AnalyticsEvent, ClickName } from './vocabulary';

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
  platformPianoSdk,
) satisfies AnalyticsService;

// The list-page filter actions report their changes as one "filtre" click each.
setFilterClickListener((properties) =>
  analytics.sendEvent(AnalyticsEvent.CLICK_ACTION, { click: ClickName.FILTER, ...properties }),
);
