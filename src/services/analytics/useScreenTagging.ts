import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStore } from '../../store/useStore';
import { localNotifications } from '../localNotifications';
import { buildPageProperties, type PageContext, type ScreenTaggingInputs } from './pageProperties';
import { AnalyticsEvent } from './vocabulary';
import { analytics } from '.';

export type { ScreenTaggingInputs, TaggedMedia } from './pageProperties';

/** A screen counts as viewed once it has been focused this long. */
export const PAGE_VIEW_DELAY_MS = 100;

async function sendPageView(
  inputs: ScreenTaggingInputs,
  context: Omit<PageContext, 'isNotificationPermissionGranted'>,
): Promise<void> {
  let permission;
  try {
    permission = await localNotifications.checkPermission();
  } catch {
    return; // No page view this time; the next run tries again.
  }
  const properties = buildPageProperties(inputs, {
    ...context,
    isNotificationPermissionGranted: permission === 'granted',
  });
  // Set and sent together, so a page view always carries its own screen's properties.
  analytics.setProperties(properties);
  analytics.sendEvent(AnalyticsEvent.PAGE_DISPLAY, {});
}

/**
 * Page tagging of a screen: 100 ms after it gains focus, and again whenever its inputs, the
 * signed-in contact or the topic switches change while it is focused, one "page.display" goes out.
 * The timer outlives the screen, so a screen left within 100 ms still counts as viewed.
 */
export function useScreenTagging({ mainCategory, subCategory, title, media }: ScreenTaggingInputs) {
  const isFocused = useIsFocused();
  const secutixId = useStore((state) => state.secutixId);
  const topics = useStore((state) => state.topics);

  useEffect(() => {
    if (!isFocused) return;
    setTimeout(() => {
      void sendPageView({ mainCategory, subCategory, title, media }, { secutixId, topics });
    }, PAGE_VIEW_DELAY_MS);
  }, [isFocused, mainCategory, subCategory, title, media, secutixId, topics]);
}
