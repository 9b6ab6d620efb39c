/*
 * Builds the buttons of a podcast series header and the matching accessibility entries from one
 * list, so both carry the same names and labels in the same order. The second button exists only
 * while the last episode yields a details action.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';

import { usePodcastActions, type AccessibilityActionEntry } from '@/hooks';
import type { PodcastSeries } from '@/models';

type HeaderActionName = 'subscribe' | 'latestEpisode';

export interface PodcastSeriesHeaderAction {
  name: HeaderActionName;
  label: string;
  action: () => void;
}

export interface PodcastsSeriesHeaderActions {
  accessibilityActions: AccessibilityActionEntry[];
  actions: PodcastSeriesHeaderAction[];
  subscribe: PodcastSeriesHeaderAction;
}

// Subscribing is offered but not wired to anything yet.
const subscribeToSeries = () => undefined;

/** Subscribe first, then the latest episode's details when that episode can be opened. */
export function usePodcastsSeriesHeaderActions(
  podcastSeries: PodcastSeries,
): PodcastsSeriesHeaderActions {
  const { t } = useLingui();
  const { details } = usePodcastActions(podcastSeries.lastEpisode);
  const subscribeLabel = t({ id: 'GPyote', message: 'Subscribe' });
  const latestLabel = t({ id: 'ywMTkV', message: 'Go to the latest episode' });
  const openDetails = details?.action;
  // New labels or another details callback rebuild all three fields together; otherwise callers
  // keep receiving the same object.
  return useMemo(() => {
    const subscribe: PodcastSeriesHeaderAction = {
      name: 'subscribe',
      label: subscribeLabel,
      action: subscribeToSeries,
    };
    const actions: PodcastSeriesHeaderAction[] = openDetails
      ? [subscribe, { name: 'latestEpisode', label: latestLabel, action: openDetails }]
      : [subscribe];
    // The accessibility entries take only name and label, without the callback. `subscribe` is the
    // same object as `actions[0]`.
    return {
      accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
      actions,
      subscribe,
    };
  }, [subscribeLabel, latestLabel, openDetails]);
}
