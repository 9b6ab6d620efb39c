import { Screen } from '@/components';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import type { TabStackScreenProps } from '@/navigation/types';
import { PageChapter } from '@/services/analytics/vocabulary';
import { PodcastSeriesSectionContainer } from './PodcastSeriesSection';

export type PodcastSeriesListPageScreenProps = TabStackScreenProps<'PodcastSeries'>;

/** One podcast series: its header card and all its episodes. */
export function PodcastSeriesListPageScreen({ route }: PodcastSeriesListPageScreenProps) {
  const { podcastSeries } = route.params;
  useScreenTagging({ mainCategory: PageChapter.LIST, title: podcastSeries.title });
  return (
    <Screen preset="fixed">
      <PodcastSeriesSectionContainer podcastSeries={podcastSeries} />
    </Screen>
  );
}
