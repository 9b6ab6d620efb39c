/*
 * Gives a view the one action a podcast episode offers, opening its details. Without an episode
 * the list is empty and `details` is absent; with one, the same entry object is handed out both in
 * the list and by itself, so a caller can reuse its `action` without searching.
 */
import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Audio } from '../../models';
import { ActionMessage } from './messages';
import { openMediaDetails } from '../navigation/openInTab';
import type { ActionEntry } from './types';

export interface PodcastActions {
  actions: ActionEntry[];
  details?: ActionEntry<'details'>;
}

/** The details of a podcast episode, opened in the tab the user is in. */
export function usePodcastActions(episode?: Audio | null): PodcastActions {
  const { _ } = useLingui();
  const navigation = useNavigation();
  return useMemo(() => {
    if (!episode) return { actions: [] };
    const details: ActionEntry<'details'> = {
      name: 'details',
      label: _(ActionMessage.latestEpisode),
      action: () => openMediaDetails(navigation, episode),
    };
    return { actions: [details], details };
  }, [_, episode, navigation]);
}
