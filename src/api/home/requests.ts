import { LAST_CHANCE_CONCERT_TIMESTAMP_SECONDS } from '../../constants';
import type { JsonApiDocument, JsonApiResource, OrvaneSearchRecord } from '../../types/schema';
import { getLocale } from '../../i18n';
import { drupalClient } from '../clients';
import { orvaneSearch } from '../clients/orvaneSearch';
import { withQuery } from '../http/address';
import { readJsonApiDocument, readJsonApiList } from '../responses';
import { MAX_MOST_RECENT_CONCERTS } from './constants';

export const getInterviews = () =>
  orvaneSearch(['sort=date_dt:desc', 'section_i=2', 'destinations=APPLIVE', 'status_b=true']);

export const getLastChanceConcerts = () =>
  orvaneSearch([
    'items=2',
    'page=1',
    'section_i=1',
    'status_b=true',
    'destinations=APPLIVE',
    'sort=date_dt:asc',
    'state_s=VOD+Archive',
    `timeBeforeExp=${LAST_CHANCE_CONCERT_TIMESTAMP_SECONDS}`,
  ]);

export const getLives = () =>
  orvaneSearch([
    'items=10',
    'page=1',
    'section_i=1',
    'status_b=true',
    'destinations=APPLIVE',
    'sort=date_dt:asc',
    'state_s=Live',
  ]);

/** The concerts that fill the replays block up after the `lastChanceCount` last-chance ones. */
export const getMostRecentConcerts = (lastChanceCount: number) =>
  orvaneSearch([
    `items=${MAX_MOST_RECENT_CONCERTS - lastChanceCount}`,
    'page=1',
    'section_i=1',
    'status_b=true',
    'destinations=APPLIVE',
    'sort=date_dt:desc',
    'state_s=VOD+Archive',
  ]);

export const getHighlightedOriginals = () =>
  orvaneSearch([
    'items=3',
    'sort=date_dt:desc',
    'section_i=4',
    'destinations=APPLIVE',
    'status_b=true',
  ]);

/** The series records alone, without the search envelope. */
export async function getPodcastSeries(): Promise<OrvaneSearchRecord[]> {
  const answer = await orvaneSearch([
    'items=4',
    'sort=date_dt:desc',
    'destinations=APPLIVE',
    'type_s=collection',
  ]);
  return answer.results;
}

/** The home highlight queue, the whole document: its `data` in queue order and the pushed nodes. */
export async function getSlideshowData(): Promise<JsonApiDocument> {
  return readJsonApiDocument(
    await drupalClient
      .get(withQuery('entity_subqueue/live_hp_highlighted', ['include=items']))
      .json(),
  );
}

/** The three most recently changed zoom pages of the current language, without the envelope. */
export async function getLatestZooms(): Promise<JsonApiResource[]> {
  const path = withQuery('node/live_rubrique', [
    'filter[status][value]=1',
    'sort[changed][direction]=desc',
    'sort[changed][path]=changed',
    `filter[langcode]=${getLocale()}`,
    'filter[field_live_exposed_page_zoom][value]=1',
    'include=field_rub_image.thumbnail',
    'page[limit]=3',
  ]);
  return readJsonApiList(await drupalClient.get(path).json()).data;
}
