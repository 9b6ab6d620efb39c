/*
 * Builds the action list of a podcast series, then derives the accessibility actions from that
 * same list, so the two cannot drift apart. The order is fixed: decrement, exploreSeries,
 * increment, latestEpisode, each left out when its condition fails. Without paging and without a
 * series both lists start from nothing.
 */
import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PodcastSeries } from '../../models';
import { toAccessibilityActions } from './actionLists';
import { ActionMessage } from './messages';
import { openPodcastSeries } from '../navigation/openInTab';
import type { ActionEntry, ActionList } from './types';
import { usePodcastActions } from './usePodcastActions';

/**
 * A podcast series card or carousel page: paging when `withPaging`, the series itself and its
 * latest episode.
 */
export function usePodcastsSeriesActions(
  withPaging: boolean,
  podcastSeries?: PodcastSeries | null,
): ActionList {
  const { _ } = useLingui();
  const navigation = useNavigation();
  const { details: latestEpisodeDetails } = usePodcastActions(podcastSeries?.lastEpisode);
  return useMemo(() => {
    const entries: ActionEntry[] = [];
    // The paging entries carry a name and a label but no `action`, since this hook knows nothing
    // of the carousel's position.
    if (withPaging) entries.push({ name: 'decrement', label: _(ActionMessage.previousPodcast) });
    if (podcastSeries) {
      entries.push({
        name: 'exploreSeries',
        label: _(ActionMessage.discover),
        a11yLabel: _(ActionMessage.discoverSeries),
        action: () => openPodcastSeries(navigation, podcastSeries),
      });
    }
    if (withPaging) entries.push({ name: 'increment', label: _(ActionMessage.nextPodcast) });
    // Only the action is reused: the entry gets its own name, `latestEpisode`, in place of
    // `details`.
    if (latestEpisodeDetails) {
      entries.push({
        name: 'latestEpisode',
        label: _(ActionMessage.latestEpisode),
        action: latestEpisodeDetails.action,
      });
    }
    return { accessibilityActions: toAccessibilityActions(entries), actions: entries };
  }, [_, withPaging, podcastSeries, navigation, latestEpisodeDetails]);
}
