/*
 * Loads single podcast episodes page by page and lists them as mini cards under a title that
 * counts them. The query suspends until its first page is there, so the exported container wraps
 * the section in a boundary. The list's footer loads further pages, with a separator above its
 * button or spinner.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { List, Section, Separator } from '@/components';
import { SectionId } from '@/constants';
import type { Audio } from '@/models';
import { selectPodcastsInfinite } from '@/selectors';
import { LoadingButton } from '../LoadingButton';
import { QuietBoundary } from '../../QuietBoundary';
import { useSectionListStyles } from '../videos/sectionListStyles';
import { ListPageMiniPodcastCard } from './ListPageMiniPodcastCard';

export type PodcastsSectionProps = { preFilters: string[] };

/**
 * Rows are keyed by episode id, so cards already drawn keep their identity when a page is added.
 */
const podcastKey = (podcast: Audio) => podcast.id;

/** Single podcast episodes of a page without linked section; nothing when there are none. */
export function PodcastsSection({ preFilters }: PodcastsSectionProps) {
  const { t } = useLingui();
  const styles = useSectionListStyles();
  // The selector gives the loaded episodes and the total of the search; the two differ until the
  // last page is loaded.
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage } = useSuspenseInfiniteQuery({
    ...queries.listPage.podcastsInfinite(preFilters),
    select: selectPodcastsInfinite,
  });
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (data.total === 0) return null;
  return (
    <Section
      colorScheme="style2"
      title={t({
        id: 'N1/7mv',
        message: plural(data.total, { 0: 'No podcast', one: '# podcast', other: '# podcasts' }),
      })}
    >
      <List
        contentContainerStyle={styles.content}
        data={data.podcasts}
        ItemSeparatorComponent={Separator}
        keyExtractor={podcastKey}
        ListFooterComponent={
          <LoadingButton
            fetchNextPage={fetchNextPage}
            hasNextPage={hasNextPage}
            isFetchingNextPage={isFetchingNextPage}
            sectionId={SectionId.PODCAST}
            withSeparator
          />
        }
        renderItem={({ item }) => <ListPageMiniPodcastCard podcast={item} />}
        scrollEnabled={false}
      />
    </Section>
  );
}

/**
 * Use this one on a page: it holds the boundary that PodcastsSection needs while its first page
 * loads.
 */
export function PodcastsSectionContainer(props: PodcastsSectionProps) {
  return (
    <QuietBoundary>
      <PodcastsSection {...props} />
    </QuietBoundary>
  );
}
