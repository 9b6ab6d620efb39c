import { useSuspenseQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { Screen } from '@/components';
import type { PodcastSeries } from '@/models';
import type { TabStackScreenProps } from '@/navigation/types';
import { selectPodcastSeries } from '@/selectors';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { PageChapter } from '@/services/analytics/vocabulary';
import { PodcastSeriesSectionContainer } from './PodcastSeriesSection';

export type PodcastSeriesListPageScreenProps = TabStackScreenProps<'PodcastSeries'>;

/** A series the back end does not know: the screen's boundary says so, with a way back. */
export class PodcastSeriesNotFoundError extends Error {
  override readonly name = 'PodcastSeriesNotFoundError';
}

function PodcastSeriesPage({ podcastSeries }: { podcastSeries: PodcastSeries }) {
  useScreenTagging({ mainCategory: PageChapter.LIST, title: podcastSeries.title });
  return (
    <Screen preset="fixed">
      <PodcastSeriesSectionContainer podcastSeries={podcastSeries} />
    </Screen>
  );
}

const firstSeries = (results: unknown) => selectPodcastSeries(results)[0] ?? null;

/** Opened from its address alone: the series is asked for by its id. */
function PodcastSeriesPageById({ collectionId }: { collectionId: string }) {
  const { data: podcastSeries } = useSuspenseQuery({
    ...queries.listPage.podcastSeriesById(collectionId),
    select: firstSeries,
  });
  if (!podcastSeries) throw new PodcastSeriesNotFoundError(`No series ${collectionId}`);
  return <PodcastSeriesPage podcastSeries={podcastSeries} />;
}

/**
 * One podcast series: its header card and all its episodes. A card that opens it passes the
 * series it shows; an address gives only its id.
 */
export function PodcastSeriesListPageScreen({ route }: PodcastSeriesListPageScreenProps) {
  const { collectionId, podcastSeries } = route.params;
  return podcastSeries ? (
    <PodcastSeriesPage podcastSeries={podcastSeries} />
  ) : (
    <PodcastSeriesPageById collectionId={collectionId} />
  );
}
