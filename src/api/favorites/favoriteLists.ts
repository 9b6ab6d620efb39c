import { MediaType } from '../../constants';
import type { FavoriteMediaInput, FavoriteRecord } from './types';

/** The record of a media, by exact id text and the media's kind. */
export function findFavorite(
  list: readonly FavoriteRecord[] | null | undefined,
  media: FavoriteMediaInput | null | undefined,
): FavoriteRecord | null {
  if (!list || !media) return null;
  const isVideo = media.mediaType === MediaType.VIDEO;
  return list.find((record) => (isVideo ? record.videoId : record.audioId) === media.id) ?? null;
}

/** The list with a provisional record of the media at its end, under the next free id. */
export function withProvisionalFavorite(
  list: readonly FavoriteRecord[],
  media: FavoriteMediaInput,
  now: Date = new Date(),
): FavoriteRecord[] {
  const id = list.reduce((highest, record) => Math.max(highest, record.id), 0) + 1;
  const isVideo = media.mediaType === MediaType.VIDEO;
  return [
    ...list,
    {
      videoId: isVideo ? media.id : null,
      audioId: isVideo ? null : media.id,
      date: now.toISOString(),
      id,
      isProvisional: true,
    },
  ];
}

export function withoutFavorite(
  list: readonly FavoriteRecord[],
  favoriteId: number,
): FavoriteRecord[] {
  return list.filter((record) => record.id !== favoriteId);
}

/** Whether the id is one the cache made up: such an id must never reach the server. */
export function isProvisionalFavorite(
  list: readonly FavoriteRecord[] | null | undefined,
  favoriteId: number,
): boolean {
  return !!list?.some((record) => record.id === favoriteId && record.isProvisional);
}
