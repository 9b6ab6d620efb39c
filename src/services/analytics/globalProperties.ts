import dayjs from 'dayjs';

import type { StoredDate } from '../../store/types';
import type { AnalyticsConfiguration, AnalyticsService } from './types';
import { EXEMPT_EVENTS, EXEMPT_PROPERTIES, OS_GROUP } from './vocabulary';

export interface GlobalSetUpInputs {
  visitorId: string;
  configuration: AnalyticsConfiguration;
  appVersion: string | undefined;
  deviceType: string;
}

/** A stored visitor id lives until its expiry, never extended by use. */
export function isVisitorIdUsable(
  visitorId: string | undefined,
  expiration: StoredDate | undefined,
  now: Date = new Date(),
): visitorId is string {
  if (!visitorId) return false;
  return !(expiration !== undefined && dayjs(now).isAfter(dayjs(expiration)));
}

/** The one-time set-up of the analytics service: id, collector, exempt lists, global properties. */
export function setUpAnalytics(service: AnalyticsService, inputs: GlobalSetUpInputs): void {
  service.setVisitorId(inputs.visitorId);
  service.setConfiguration(inputs.configuration);
  service.includeProperties(EXEMPT_PROPERTIES, ['exempt']);
  service.includeEvents(EXEMPT_EVENTS, ['exempt']);
  service.setProperties(
    {
      ...(inputs.appVersion === undefined ? {} : { app_version: inputs.appVersion }),
      device_type: inputs.deviceType,
      os_group: OS_GROUP,
    },
    { persistent: true },
  );
}
