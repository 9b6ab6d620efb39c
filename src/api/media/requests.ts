import { z } from 'zod';

import { getLocale } from '../../i18n';
import type { PodcastRecordInput, VideoRecordInput } from '../../models/records';
import { drupalClient, orvaneClient } from '../clients';
import { isHttpError } from '../http/HttpError';
import { isValidId, pathSegment, withQuery } from '../http/address';
import { readJsonObject, readSearchResponse } from '../responses';

const NOT_FOUND = 404;

/** A record the back end does not have (404) is a missing media, not a failure. */
async function recordOrNull<Record extends object>(
  load: () => Promise<unknown>,
): Promise<Record | null> {
  try {
    return readJsonObject<Record>(await load());
  } catch (error) {
    if (isHttpError(error, NOT_FOUND)) return null;
    throw error;
  }
}

/** The podcast record, or null when there is no such podcast. */
export async function getPodcastById(id: string | number): Promise<PodcastRecordInput | null> {
  if (!isValidId(id)) return null;
  return recordOrNull(() => orvaneClient.get(`api/balise/podcasts/${pathSegment(id)}`).json());
}

/** The video record in the current language, or null when there is no such video. */
export async function getVideoById(id: string): Promise<VideoRecordInput | null> {
  if (!isValidId(id)) return null;
  const path = withQuery(`api/live/videos/${pathSegment(id)}`, [`locale=${getLocale()}`]);
  return recordOrNull(() => orvaneClient.get(path).json());
}

const thumbnailDocumentSchema = z.looseObject({
  data: z.looseObject({
    attributes: z.looseObject({
      image_style_uri: z.looseObject({ diapo_page_content: z.string() }),
    }),
  }),
});

/** The address of a playlist's picture in the image style that the zoom cards show. */
export async function getZoomsPlaylistImage(imageId: string): Promise<string> {
  const answer = await drupalClient.get(`media/image/${pathSegment(imageId)}/thumbnail`).json();
  return thumbnailDocumentSchema.parse(answer).data.attributes.image_style_uri.diapo_page_content;
}

/** How many videos a playlist's filters find: only the count is asked for. */
export async function getZoomsPlaylistVideosCount(preFilters: readonly string[]): Promise<number> {
  const path = withQuery('api/live/search', ['destinations=APPLIVE', 'items=1', ...preFilters]);
  return readSearchResponse(await orvaneClient.get(path).json()).total;
}
