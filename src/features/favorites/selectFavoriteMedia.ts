import type { MediaModel } from '../../models';
import { selectMedia } from '../../selectors';

/** A favorite of the list, with its media. */
export type FavoriteEntry = {
  /** The favorite's own id on the server, which removing it needs. */
  id: number;
  media: MediaModel;
};

/**
 * The media record of a favorite, as an entry of the list; null when there is no record or it is
 * not published to the app (a withdrawn media drops out of the list without a word).
 */
export function selectFavoriteMedia(record: unknown, favoriteId: number): FavoriteEntry | null {
  const media = selectMedia(record);
  return media === null ? null : { id: favoriteId, media };
}
