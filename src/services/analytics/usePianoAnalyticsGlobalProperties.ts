import { useEffect } from 'react';

import { Env } from '../../env';
import { useStore } from '../../store/useStore';
import { appVersion, deviceTypeName, randomVersion4Id } from './deviceFacts';
import { isVisitorIdUsable, setUpAnalytics } from './globalProperties';
import { analytics } from '.';

/**
 * Analytics set-up of the root, at mount and whenever the stored visitor id or its expiry change:
 * a missing or expired id is replaced by a new random one (which runs the set-up once more).
 */
export function usePianoAnalyticsGlobalProperties(): void {
  const visitorId = useStore((state) => state.visitorId);
  const visitorIdExpirationDate = useStore((state) => state.visitorIdExpirationDate);

  useEffect(() => {
    let id = visitorId;
    if (!isVisitorIdUsable(id, visitorIdExpirationDate)) {
      id = randomVersion4Id();
      useStore.getState().setVisitorId(id);
    }
    setUpAnalytics(analytics, {
      visitorId: id,
      configuration: {
        collectDomain: Env.PIANO_ANALYTICS_COLLECT_DOMAIN,
        site: Env.PIANO_ANALYTICS_SITE_ID,
      },
      appVersion: appVersion(),
      deviceType: deviceTypeName(),
    });
  }, [visitorId, visitorIdExpirationDate]);
}
