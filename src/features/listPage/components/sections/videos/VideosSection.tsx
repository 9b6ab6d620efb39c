/*
 * Shows the videos that match a fixed set of filters, with a count in the title and a footer
 * button that loads further pages. The query suspends on its first load, which is why the exported
 * container puts a boundary around the section. A caller can ask for an empty result to draw
 * nothing.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { List, MiniAudioVideoCard, Section, Separator } from '@/components';
import type { SectionId } from '@/constants';
import type { Video } from '@/models';
import { getMediaCounterLabel, selectVideosInfinite } from '@/selectors';
import { LoadingButton } from '../LoadingButton';
import { QuietBoundary } from '../../QuietBoundary';
import { useSectionListStyles } from './sectionListStyles';

export type VideosSectionProps = {
  preFilters: string[];
  sectionId: SectionId;
  /**
   * Left out, it counts as false and an empty result keeps its titled section.
   */
  hideIfEmpty?: boolean;
};

const videoKey = (video: Video) => video.id;

/** The videos of one section found by the given parameters alone: no user filter applies. */
export function VideosSection({ preFilters, sectionId, hideIfEmpty = false }: VideosSectionProps) {
  const styles = useSectionListStyles();
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage } = useSuspenseInfiniteQuery({
    ...queries.listPage.videosInfinite(sectionId, preFilters),
    select: selectVideosInfinite,
  });
  // Tests the total of the whole result, not the videos loaded so far. The return must stay below
  // the hooks, which React needs in the same order on each render.
  if (hideIfEmpty && data.total === 0) return null;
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
        renderItem={({ item }) => <MiniAudioVideoCard media={item} showCategory={false} />}
        scrollEnabled={false}
      />
    </Section>
  );
}

export function VideosSectionContainer(props: VideosSectionProps) {
  return (
    <QuietBoundary>
      <VideosSection {...props} />
    </QuietBoundary>
  );
}
