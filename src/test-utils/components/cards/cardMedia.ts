import type { QueryClient } from '@tanstack/react-query';

import {
  addDays,
  addMinutes,
  FIXTURE_NOW,
  makeEpisodeSearchRecord,
  makeListPageNode,
  makeVideoSearchRecord,
  unixSeconds,
  type SearchRecordFixture,
} from '@fixtures/factories';
import { queries } from '@/api';
import { Audio, Playlist, Video } from '@/models';

/** A full-length concert replay, available for years after the fixtures' clock. */
export function makeReplay(overrides: SearchRecordFixture = {}): Video {
  return new Video(makeVideoSearchRecord(overrides));
}

/** A replay that expires in `days` days: a last chance under 21. */
export function makeExpiringReplay(days: number, overrides: SearchRecordFixture = {}): Video {
  return makeReplay({ expiration_i: unixSeconds(addDays(FIXTURE_NOW, days)), ...overrides });
}

/** A live ("1") or premiere ("2") that starts `minutes` after the fixtures' clock (negative: on air). */
export function makeLive(
  minutes: number,
  { type_i = 1, ...overrides }: SearchRecordFixture & { type_i?: number } = {},
): Video {
  return new Video(
    makeVideoSearchRecord({
      sorbaneId_s: '1203001',
      state_s: 'Live',
      date_dt: addMinutes(FIXTURE_NOW, minutes).toISOString(),
      type_i,
      ...overrides,
    }),
  );
}

/** A podcast episode of the general search. */
export function makeEpisode(overrides: SearchRecordFixture = {}): Audio {
  return new Audio(makeEpisodeSearchRecord(overrides));
}

/** A zoom playlist page: its title, its summary and the composer its videos are found by. */
export function makePlaylist(attributes: Record<string, unknown> = {}): Playlist {
  return new Playlist(
    makeListPageNode({
      id: '9b2f1d7c-2101-4a6e-8c0b-2101a1b2c3d4',
      attributes: {
        drupal_internal__nid: 2101,
        field_rub_title: "Mahler's world",
        field_rub_resume: { value: '<p>Symphonies and songs, from Vienna to New York.</p>' },
        field_live_linked_rubrique: null,
        field_rub_composers: [101],
        field_rub_composers_exposed: false,
        ...attributes,
      },
    }),
  );
}

/** Puts a playlist's picture and video count in the cache, as if both answers had arrived. */
export function seedPlaylist(
  queryClient: QueryClient,
  playlist: Playlist,
  { imageURL = 'https://media.vantrelle.example/zooms/2101.jpg', count = 2 } = {},
): void {
  queryClient.setQueryData(queries.media.zoomsPlaylistImage(playlist).queryKey, imageURL);
  queryClient.setQueryData(queries.media.zoomsPlaylistVideosCount(playlist).queryKey, count);
}
