import { MediaType } from '../../constants';
import { useStore } from '../../store';
import { withTimeLimit } from '../../utils/timeLimit';
import { orvaneClient } from '../clients';
import { pathSegment, queryValue, withQuery } from '../http/address';
import { serializeFavoritesResponse } from './serializeFavoritesResponse';
import type { DeviceTokenSource, FavoriteRecord } from './types';

const FAVORITES_PATH = 'api/live/favorites_media';
const CONTACTS_PATH = 'api/secutix/contacts';
const LINKED_DATA = { Accept: 'application/ld+json' };

/** A change of the favorites asked for while no user is signed in. */
export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';

  constructor() {
    super('Favorites need a signed-in user');
  }
}

// Read at each request: the user may have signed in or out since the view asked.
function storedContactId(): string {
  const { secutixId } = useStore.getState();
  if (secutixId === null) throw new NotSignedInError();
  return secutixId;
}

const contactReference = (contactId: string) => `/${CONTACTS_PATH}/${pathSegment(contactId)}`;

/** The contact's favorites, newest first; only the first answer of the collection is read. */
export async function getFavorites(contactId: string): Promise<FavoriteRecord[]> {
  const path = withQuery(FAVORITES_PATH, [
    `contact.secutixId=${queryValue(contactId)}`,
    'or[video.destinations.code,audio.destinations.code]=APPLIVE',
    'or[video.status,audio.status]=1',
    'order[date]=desc',
  ]);
  return serializeFavoritesResponse(await orvaneClient.get(path, { headers: LINKED_DATA }).json());
}

/**
 * How long an addition waits for the device's push token. The token only lets the back end tell
 * the device about the favorite later: without one within this time the favorite is added
 * without it, rather than failing the user's press.
 */
export const FAVORITE_TOKEN_WAIT_MS = 2000;

/** The members every addition carries besides its media reference. */
async function additionMembers(deviceToken: DeviceTokenSource | undefined) {
  const contact = contactReference(storedContactId());
  const date = new Date().toISOString();
  // Asked for only once the user is known to be signed in, so a refused add registers nothing.
  const token = deviceToken
    ? await withTimeLimit(deviceToken(), FAVORITE_TOKEN_WAIT_MS, 'push token').catch(
        () => undefined,
      )
    : undefined;
  return { contact, date, token };
}

/** Without a token source the addition carries no token. */
export async function addVideoToFavorites(
  mediaId: string,
  deviceToken?: DeviceTokenSource,
): Promise<void> {
  const { contact, date, token } = await additionMembers(deviceToken);
  const video = `/api/live/videos/${pathSegment(mediaId)}`;
  await orvaneClient
    .post(FAVORITES_PATH, { headers: LINKED_DATA, json: { contact, date, token, video } })
    .json();
}

export async function addAudioToFavorites(
  mediaId: string,
  deviceToken?: DeviceTokenSource,
): Promise<void> {
  const { contact, date, token } = await additionMembers(deviceToken);
  const audio = `/api/balise/podcasts/${pathSegment(mediaId)}`;
  await orvaneClient
    .post(FAVORITES_PATH, { headers: LINKED_DATA, json: { audio, contact, date, token } })
    .json();
}

export function addMediaToFavorites(
  media: { id: string; mediaType: MediaType },
  deviceToken?: DeviceTokenSource,
): Promise<void> {
  return media.mediaType === MediaType.VIDEO
    ? addVideoToFavorites(media.id, deviceToken)
    : addAudioToFavorites(media.id, deviceToken);
}

/** Resolves to the id given; the answer has nothing to read. */
export async function removeFavorite(favoriteId: number): Promise<number> {
  const response = await orvaneClient.delete(`${FAVORITES_PATH}/${pathSegment(favoriteId)}`);
  await response.body?.cancel().catch(() => undefined);
  return favoriteId;
}

/** Empties the signed-in contact's list on the server. */
export async function clearFavorites(): Promise<void> {
  const path = `${CONTACTS_PATH}/${pathSegment(storedContactId())}`;
  await orvaneClient.put(path, { json: { favoritesMedia: [] } }).json();
}
