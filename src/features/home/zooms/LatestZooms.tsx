import { useSuspenseQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { queries } from '@/api';
import { MainZoomCover, MiniZoomCard } from '@/components';
import { usePrefetchQuery } from '@/hooks';
import type { Playlist } from '@/models';
import { selectZoomsPlaylists } from '@/selectors';
import { makeStyles } from '@/theme';

const useStyles = makeStyles(({ spacing }) => ({
  list: { gap: spacing.space20 },
}));

/** Starts the picture and count of a playlist together with the others'. */
function PlaylistPrefetch({ playlist }: { playlist: Playlist }) {
  usePrefetchQuery(queries.media.zoomsPlaylistImage(playlist));
  usePrefetchQuery(queries.media.zoomsPlaylistVideosCount(playlist));
  return null;
}

/** The latest playlists: the newest as a large cover, the others as small cards. */
export function LatestZooms() {
  const styles = useStyles();
  const { data: playlists } = useSuspenseQuery({
    ...queries.home.zooms(),
    select: selectZoomsPlaylists,
  });
  return (
    <View role="list" style={styles.list}>
      {playlists.map((playlist, index) => (
        <PlaylistPrefetch key={`prefetch-${index}`} playlist={playlist} />
      ))}
      {playlists.map((playlist, index) => (
        // A list holds list items: each card is one.
        <View key={index} role="listitem">
          {index === 0 ? (
            <MainZoomCover playlist={playlist} />
          ) : (
            <MiniZoomCard playlist={playlist} />
          )}
        </View>
      ))}
    </View>
  );
}
