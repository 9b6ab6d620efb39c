/* eslint-disable import/no-restricted-paths -- the filter actions report their clicks themselves; to move to the screens that call them */
import { analytics } from '../services/analytics';
import type { AnalyticsValue } from '../services/analytics';
import { AnalyticsEvent, ClickName } from '../services/analytics/vocabulary';

/** The ids of a filter category as one analytics value: numbers stay numbers. */
export function filterIdsValue(ids: readonly (number | string)[]): AnalyticsValue {
  const numbers = ids.filter((id): id is number => typeof id === 'number');
  return numbers.length === ids.length ? numbers : ids.map(String);
}

/** Reports a change of the list-page filters as one "filtre" click. */
export function sendFilterClick(properties: Readonly<Record<string, AnalyticsValue>>): void {
  analytics.sendEvent(AnalyticsEvent.CLICK_ACTION, { click: ClickName.FILTER, ...properties });
}
