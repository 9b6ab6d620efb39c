import type { AnalyticsProperties, AnalyticsService } from '@/services/analytics/types';

export type RecordedAnalytics = {
  /** Each event sent, with its properties. */
  events: [string, AnalyticsProperties | undefined][];
  /** Each set of page properties set, in order. */
  pageProperties: AnalyticsProperties[];
};

/**
 * Keeps the events and page properties the app gives the analytics service instead of sending
 * them, until the test's spies are restored.
 */
export function recordAnalytics(
  service: Pick<AnalyticsService, 'sendEvent' | 'setProperties'>,
): RecordedAnalytics {
  const recorded: RecordedAnalytics = { events: [], pageProperties: [] };
  jest.spyOn(service, 'sendEvent').mockImplementation((name, properties) => {
    recorded.events.push([name, properties]);
  });
  jest.spyOn(service, 'setProperties').mockImplementation((properties) => {
    recorded.pageProperties.push(properties);
  });
  return recorded;
}
