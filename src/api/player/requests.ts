import { getLocale } from '../../i18n';
import type { OrvaneSearchResponse } from '../../types/schema';
import { orvaneClient, plainClient, playerLiveClient, quilloPlayerClient } from '../clients';
import { orvaneSearch } from '../clients/orvaneSearch';
import { idList, pathSegment, queryValue } from '../http/address';
import { readJsonObject } from '../responses';
import type { LiveConfigAnswer, PodcastConfigAnswer, VodConfigAnswer } from './answers';

export async function getLiveConfig(id: string): Promise<LiveConfigAnswer> {
  return readJsonObject(await playerLiveClient.get(`configurations/${pathSegment(id)}`).json());
}

/** The episodes of the same series after this one, in episode order; nothing to ask without both. */
export async function getNextPodcastsInCollection(
  collectionId: string | number | null | undefined,
  episodeNb: number | null | undefined,
): Promise<OrvaneSearchResponse | null> {
  if (!collectionId || !episodeNb) return null;
  return orvaneSearch([
    `collection_i=${queryValue(collectionId)}`,
    'sort=episodNumber_i',
    `minEpisodNumber=${episodeNb + 1}`,
  ]);
}

export async function getPodcastConfig(id: string): Promise<PodcastConfigAnswer> {
  return readJsonObject(await orvaneClient.get(`apiplayer/podcast/${pathSegment(id)}`).json());
}

/** A caption file (WebVTT) at the absolute address that the configuration gives. */
export async function getSubtitles(address: string | null | undefined): Promise<string | null> {
  if (!address) return null;
  return plainClient.get(address).text();
}

/** The latest media that carry these tags. */
export async function tagsSearchByIds(
  ids: readonly (string | number)[],
): Promise<OrvaneSearchResponse> {
  return orvaneSearch([`tags=${idList(ids)}`, 'items=5', 'page=1', 'sort=date_dt:desc']);
}

/** The seek thumbnails of a video, a WebVTT file of image addresses. */
export async function getThumbnails(id: string): Promise<string> {
  return quilloPlayerClient.get(`${getLocale()}/thumbnails/${pathSegment(id)}.vtt`).text();
}

export async function getVODConfig(id: string): Promise<VodConfigAnswer> {
  return readJsonObject(
    await quilloPlayerClient.get(`${getLocale()}/config/${pathSegment(id)}`).json(),
  );
}
