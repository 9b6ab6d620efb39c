/*
 * Loads podcast series page by page and lists them under a title that counts them. The query
 * suspends until its first page is there, so the component below always has data, and the exported
 * container supplies the boundary around it. The list's footer asks the same query for the next
 * page.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { List, Section } from '@/components';
import { SectionId } from '@/constants';
import type { PodcastSeries } from '@/models';
import { selectPodcastSeriesInfinite } from '@/selectors';
import { ItemSeparator } from '../ItemSeparator';
import { LoadingButton } from '../LoadingButton';
import { QuietBoundary } from '../../QuietBoundary';
import { PodcastSeriesA11y } from './PodcastSeriesA11y';

export type PodcastsMainSectionProps = { preFilters: string[] };

const seriesKey = (series: PodcastSeries) => series.collectionId;

/** The podcast series of a page linked to the podcast section; shown even without any. */
export function PodcastsMainSection({ preFilters }: PodcastsMainSectionProps) {
  const { t } = useLingui();
  // The selector turns the loaded pages into one flat list of series plus the total.
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage } = useSuspenseInfiniteQuery({
    ...queries.listPage.podcastSeriesInfinite(preFilters),
    select: selectPodcastSeriesInfinite,
  });
  // The title counts the total and not the loaded rows: with seven series in pages of six it says
  // "7 series" before the second page is loaded.
  return (
    <Section
      title={t({
        id: 'Gs2ZuP',
        message: plural(data.total, { 0: 'No series', one: '# series', other: '# series' }),
      })}
    >
      <List
        data={data.podcastSeries}
        ItemSeparatorComponent={ItemSeparator}
        keyExtractor={seriesKey}
        ListFooterComponent={
          <LoadingButton
            fetchNextPage={fetchNextPage}
            hasNextPage={hasNextPage}
            isFetchingNextPage={isFetchingNextPage}
            sectionId={SectionId.PODCAST}
          />
        }
        renderItem={({ item }) => <PodcastSeriesA11y podcastSeries={item} />}
        scrollEnabled={false}
      />
    </Section>
  );
}

/**
 * The boundary must sit outside the component that suspends, as a component cannot catch its own
 * suspension.
 */
export function PodcastsMainSectionContainer(props: PodcastsMainSectionProps) {
  return (
    <QuietBoundary>
      <PodcastsMainSection {...props} />
    </QuietBoundary>
  );
}
