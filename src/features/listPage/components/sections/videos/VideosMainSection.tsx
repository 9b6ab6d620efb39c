/*
 * Loads the videos of one section page by page and draws them in a titled section, under a header
 * where the user can filter them. The page's own filters and the user's are joined into one query,
 * so the title, the header and the cards all describe the same filtered result. The list does not
 * scroll by itself: further pages come through the button in its footer.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { List, MiniAudioVideoCard, Section, Separator } from '@/components';
import type { SectionId } from '@/constants';
import type { AvailableFilter, Video } from '@/models';
import { getMediaCounterLabel, selectVideosInfinite } from '@/selectors';
import { useSectionFilters } from '@/features/listPage/hooks/useSectionFilters';
import { LoadingButton } from '../LoadingButton';
import { QuietBoundary } from '../../QuietBoundary';
import { SectionFiltersHeader } from './SectionFiltersHeader';
import { useSectionListStyles } from './sectionListStyles';

export type VideosMainSectionProps = {
  preFilters: string[];
  sectionId: SectionId.CONCERT | SectionId.INTERVIEW;
  userAvailableFilters?: AvailableFilter[];
};

const videoKey = (video: Video) => video.id;

/** The concerts or interviews of a page linked to that section, with the user's filters. */
export function VideosMainSection({
  preFilters,
  sectionId,
  userAvailableFilters,
}: VideosMainSectionProps) {
  const styles = useSectionListStyles();
  const { searchStrings } = useSectionFilters(sectionId);
  // The page's filters come first, then the user's: `['a']` and `['b', 'c']` ask for `['a', 'b',
  // 'c']`. The hook suspends until the first page is there, so `data` needs no check below.
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage } = useSuspenseInfiniteQuery({
    ...queries.listPage.videosInfinite(sectionId, [...preFilters, ...searchStrings]),
    select: selectVideosInfinite,
  });
  // A total of 0 still draws the section, because its header holds the filters the user needs to
  // widen the search again.
  return (
    <Section title={getMediaCounterLabel(sectionId, data.total)}>
      <List
        contentContainerStyle={styles.content}
        data={data.videos}
        ItemSeparatorComponent={Separator}
        keyExtractor={videoKey}
        ListFooterComponent={
          <LoadingButton
            fetchNextPage={fetchNextPage}
            hasNextPage={hasNextPage}
            isFetchingNextPage={isFetchingNextPage}
            sectionId={sectionId}
            withSeparator
          />
        }
        ListHeaderComponent={
          <SectionFiltersHeader
            sectionId={sectionId}
            total={data.total}
            userAvailableFilters={userAvailableFilters}
            variant="videos"
          />
        }
        renderItem={({ item }) => <MiniAudioVideoCard media={item} showCategory={false} />}
        scrollEnabled={false}
      />
    </Section>
  );
}

/**
 * The boundary has to stand outside: a component cannot catch its own suspension or error.
 */
export function VideosMainSectionContainer(props: VideosMainSectionProps) {
  return (
    <QuietBoundary>
      <VideosMainSection {...props} />
    </QuietBoundary>
  );
}
