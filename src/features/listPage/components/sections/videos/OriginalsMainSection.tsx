/*
 * Loads the original productions of a page, narrowed by the page's filters and by those the user
 * saved for the originals, and lists them under a title that counts them. useSectionFilters turns
 * the saved filters into search strings for the query, and the header above the cards reads the
 * same hook, so both follow the same filters. The exported container adds the boundary that the
 * suspending query needs.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { List, MainOriginalCover, Section } from '@/components';
import { SectionId } from '@/constants';
import type { AvailableFilter, Video } from '@/models';
import { selectVideosInfinite } from '@/selectors';
import { useSectionFilters } from '@/features/listPage/hooks/useSectionFilters';
import { ItemSeparator } from '../ItemSeparator';
import { LoadingButton } from '../LoadingButton';
import { QuietBoundary } from '../../QuietBoundary';
import { SectionFiltersHeader } from './SectionFiltersHeader';
import { useSectionListStyles } from './sectionListStyles';

export type OriginalsMainSectionProps = {
  preFilters: string[];
  userAvailableFilters?: AvailableFilter[];
  /**
   * False by default, so an empty section normally stays, with its title "No original" and its
   * header.
   */
  hideIfEmpty?: boolean;
};

const videoKey = (video: Video) => video.id;

/** The original productions of a page, with the filters saved for the originals section. */
export function OriginalsMainSection({
  preFilters,
  userAvailableFilters,
  hideIfEmpty = false,
}: OriginalsMainSectionProps) {
  const { t } = useLingui();
  const styles = useSectionListStyles();
  // The search strings include the global switches too, not only the values saved for the
  // originals.
  const { searchStrings } = useSectionFilters(SectionId.ORIGINAL);
  // The page's filters come first and the user's after them: with tag 12 saved, the query ends in
  // "tags=12".
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage } = useSuspenseInfiniteQuery({
    ...queries.listPage.originalsInfinite([...preFilters, ...searchStrings]),
    select: selectVideosInfinite,
  });
  // Returning null removes the header as well, and with it the filter buttons. It comes after the
  // hooks, whose order must not change between renders.
  if (hideIfEmpty && data.total === 0) return null;
  return (
    <Section
      colorScheme="style4"
      title={t({
        id: 'VcHoEw',
        message: plural(data.total, {
          0: 'No original',
          one: '# original',
          other: '# originals',
        }),
      })}
    >
      <List
        contentContainerStyle={styles.content}
        data={data.videos}
        ItemSeparatorComponent={ItemSeparator}
        keyExtractor={videoKey}
        ListFooterComponent={
          <LoadingButton
            fetchNextPage={fetchNextPage}
            hasNextPage={hasNextPage}
            isFetchingNextPage={isFetchingNextPage}
            sectionId={SectionId.ORIGINAL}
          />
        }
        ListHeaderComponent={
          <SectionFiltersHeader
            sectionId={SectionId.ORIGINAL}
            total={data.total}
            userAvailableFilters={userAvailableFilters}
            variant="originals"
          />
        }
        renderItem={({ item }) => <MainOriginalCover media={item} />}
        scrollEnabled={false}
      />
    </Section>
  );
}

/**
 * Wraps the section from outside, since the query suspends inside it.
 */
export function OriginalsMainSectionContainer(props: OriginalsMainSectionProps) {
  return (
    <QuietBoundary>
      <OriginalsMainSection {...props} />
    </QuietBoundary>
  );
}
