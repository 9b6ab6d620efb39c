import { useSuspenseQueries } from '@tanstack/react-query';

import { queries } from '@/api';
import type { MediaModel } from '@/models';
import type { LiveConfig } from './LiveConfig';
import type { PodcastConfig } from './PodcastConfig';
import { selectLiveConfig, selectPodcastConfig, selectVodConfig } from './selectors';
import type { VideoExtractsConfig } from './VideoExtractsConfig';
import type { VODConfig } from './VODConfig';

/** Whatever configuration a media plays with. */
export type MediaConfig = LiveConfig | VODConfig | VideoExtractsConfig | PodcastConfig;

type ConfigResult = { data: MediaConfig | null };

function firstConfig(results: readonly ConfigResult[]): MediaConfig | null {
  return results.find(({ data }) => data !== null)?.data ?? null;
}

/**
 * The configuration of a media: only one of the three sources is asked anything, the others
 * answer null at once. Holds the view until all three have answered; null when none applies.
 */
export function useSuspenseConfig(media: MediaModel): MediaConfig | null {
  return useSuspenseQueries({
    queries: [
      { ...queries.player.liveConfig(media), select: selectLiveConfig },
      { ...queries.player.podcastConfig(media), select: selectPodcastConfig },
      { ...queries.player.vodConfig(media), select: selectVodConfig },
    ],
    combine: firstConfig,
  });
}
