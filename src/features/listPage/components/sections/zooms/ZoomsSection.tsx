import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { List, MainZoomCover, Section } from '@/components';
import { SectionId } from '@/constants';
import type { Playlist } from '@/models';
import { selectZoomsPlaylistsInfinite } from '@/selectors';
import { ItemSeparator } from '../ItemSeparator';
import { LoadingButton } from '../LoadingButton';
import { QuietBoundary } from '../../QuietBoundary';

export type ZoomsSectionProps = {
  /** Absent: every exposed playlist; otherwise the content-site filter of the page's own. */
  preFilters?: string[];
};

const playlistKey = (playlist: Playlist) => playlist.id;

/** The playlists of a page: all of them, or those the page links. */
export function ZoomsSection({ preFilters }: ZoomsSectionProps) {
  // A page that links no playlist shows no playlists section at all, and asks for nothing.
  if (preFilters?.length === 0) return null;
  return <ZoomsPlaylists preFilters={preFilters} />;
}

function ZoomsPlaylists({ preFilters }: ZoomsSectionProps) {
  const { t } = useLingui();
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage } = useSuspenseInfiniteQuery({
    ...queries.listPage.zoomsInfinite(preFilters),
    select: selectZoomsPlaylistsInfinite,
  });
  const listSize = data.zoomsPlaylists.length;
  return (
    <Section
      title={t({
        id: 'drUEkn',
        message: plural(data.total, {
          0: 'No playlist',
          one: '# playlist',
          other: '# playlists',
        }),
      })}
    >
      {/* The covers keep their own side margins. */}
      <List
        accessibilityLabel={t({
          id: 'fJrnni',
          message: plural(listSize, {
            0: 'No zoom in list',
            one: '# zoom in list',
            other: '# zooms in list',
          }),
        })}
        data={data.zoomsPlaylists}
        ItemSeparatorComponent={ItemSeparator}
        keyExtractor={playlistKey}
        ListFooterComponent={
          <LoadingButton
            fetchNextPage={fetchNextPage}
            hasNextPage={hasNextPage}
            isFetchingNextPage={isFetchingNextPage}
            sectionId={SectionId.ZOOM}
          />
        }
        renderItem={({ item }) => <MainZoomCover playlist={item} />}
        scrollEnabled={false}
      />
    </Section>
  );
}

export function ZoomsSectionContainer(props: ZoomsSectionProps) {
  return (
    <QuietBoundary>
      <ZoomsSection {...props} />
    </QuietBoundary>
  );
}
