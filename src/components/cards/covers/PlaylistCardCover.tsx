/*
 * Loads a playlist's image and video count through suspense queries and draws them as a card
 * cover, with the caller's children laid in it. It needs a Suspense boundary above it, as
 * MainZoomCover provides.
 */
import { useLingui } from '@lingui/react/macro';
import { plural } from '@lingui/core/macro';
import { useSuspenseQueries } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queries } from '@/api';
import type { Playlist } from '@/models';
import { Card } from '../card/Card';
import { useCoverStyles } from './coverStyles';

export type PlaylistCardCoverProps = { playlist: Playlist; children?: ReactNode };

/** A playlist's picture with its video count; held until both answers are there. */
export function PlaylistCardCover({ playlist, children }: PlaylistCardCoverProps) {
  const { t } = useLingui();
  const coverStyles = useCoverStyles();
  // Both requests start together, and past this call neither answer is still pending, so the label
  // needs no loading case. A failed request with nothing cached is thrown to the nearest error
  // boundary.
  const [{ data: imageURL }, { data: videos }] = useSuspenseQueries({
    queries: [
      queries.media.zoomsPlaylistImage(playlist),
      queries.media.zoomsPlaylistVideosCount(playlist),
    ],
  });
  const count = { videos };
  return (
    <Card.Cover
      infoLabel={t({
        id: 'ncdnJB',
        message: plural(count.videos, { one: '# video', other: '# videos' }),
      })}
      infoLabelStyle={coverStyles.infoLabel}
      source={imageURL}
    >
      {children}
    </Card.Cover>
  );
}
