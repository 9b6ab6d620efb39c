import type { MediaType } from '../../constants';

/** One favorite media of the signed-in user, as the cache and the views hold it. */
export interface FavoriteRecord {
  /** A video's `sorbaneId`; absent or null on an episode's record. */
  videoId?: string | null;
  /** A podcast episode's id as text; absent or null on a video's record. */
  audioId?: string | null;
  /** ISO 8601 date-time of the addition. */
  date: string;
  /** The favorite's own id on the server; on a provisional record, an id of the cache alone. */
  id: number;
  /**
   * Set on a record the app added before the server answered: its id names no server record,
   * and it stays marked even when the cache is restored after a restart.
   */
  isProvisional?: true;
}

/** What adding a favorite needs to know of a media. */
export interface FavoriteMediaInput {
  id: string;
  mediaType: MediaType;
}

/**
 * Gives the device's push token for an addition, with which the back end can later tell the
 * device about the favorite; the caller knows where the token comes from.
 */
export type DeviceTokenSource = () => Promise<string>;
