import { SectionId } from '../../constants';
import { getLocale } from '../../i18n';
import {
  EMPTY_SEARCH_RESPONSE,
  type JsonApiDocument,
  type JsonApiResource,
  type OrvaneSearchRecord,
  type OrvaneSearchResponse,
} from '../../types/schema';
import { drupalClient, orvaneClient } from '../clients';
import { orvaneSearch } from '../clients/orvaneSearch';
import { idList, pathSegment, queryValue, withQuery } from '../http/address';
import { readJsonApiDocument, readJsonApiList, readJsonObject } from '../responses';
import type { PageFunction } from '../paging';
import { ELEMENTS_PER_PAGE } from './constants';

/** The search records of these media-library ids, in the back end's order; none asked for none. */
export async function getHighlights(ids: readonly string[]): Promise<OrvaneSearchRecord[]> {
  if (ids.length === 0) return [];
  return (await orvaneSearch([`sorbaneId_s=${idList(ids)}`])).results;
}

/** The whole document of a list page; its first `data` entry is the page. */
export async function getListPageData(nid: number): Promise<JsonApiDocument> {
  const path = withQuery('node/live_rubrique', [
    'filter[status][value]=1',
    'sort=created',
    `filter[langcode]=${getLocale()}`,
    `filter[drupal_internal__nid]=${queryValue(nid)}`,
  ]);
  return readJsonApiDocument(await drupalClient.get(path).json());
}

/** A sub-collection record: its `title` and `countPublishedPodcasts` are read. */
export type SubCollectionRecord = {
  id?: string | number;
  title?: string | null;
  countPublishedPodcasts?: number | null;
  [field: string]: unknown;
};

export async function getPodcastSubCollectionById(
  id: string | number,
): Promise<SubCollectionRecord> {
  return readJsonObject(
    await orvaneClient.get(`api/balise/sub_collections/${pathSegment(id)}`).json(),
  );
}

export const getVideosInfinite =
  (sectionId: SectionId, items: readonly string[]): PageFunction<OrvaneSearchResponse> =>
  (page) =>
    orvaneSearch([
      `items=${ELEMENTS_PER_PAGE[sectionId]}`,
      `page=${page}`,
      `section_i=${sectionId}`,
      'destinations=APPLIVE',
      ...items,
    ]);

export const getPodcastSeriesInfinite =
  (items: readonly string[]): PageFunction<OrvaneSearchResponse> =>
  (page) =>
    orvaneSearch([
      `items=${ELEMENTS_PER_PAGE[SectionId.PODCAST]}`,
      `page=${page}`,
      'destinations=APPLIVE',
      'type_s=collection',
      ...items,
    ]);

/**
 * The search result of one podcast series, by its collection id (the series' record id is
 * "collection_" and that id), for a series page opened from its address; none when unknown.
 */
export async function getPodcastSeriesById(collectionId: string): Promise<OrvaneSearchRecord[]> {
  return (
    await orvaneSearch([
      'destinations=APPLIVE',
      'type_s=collection',
      `id=${queryValue(`collection_${collectionId}`)}`,
    ])
  ).results.slice(0, 1);
}

/** No page size is sent: the back end answers pages of its default size. */
export const getPodcastsInfinite =
  (items: readonly string[]): PageFunction<OrvaneSearchResponse> =>
  (page) =>
    orvaneSearch([`page=${page}`, 'destinations=APPLIVE', 'type_s=podcast', ...items]);

/** Without a collection id every page is the empty answer, and nothing is asked. */
export const getPodcastsByCollectionIdInfinite =
  (collectionId: string | number | null): PageFunction<OrvaneSearchResponse> =>
  async (page) => {
    if (collectionId === null) return { ...EMPTY_SEARCH_RESPONSE, results: [] };
    return orvaneSearch([
      `page=${page}`,
      `collection_i=${queryValue(collectionId)}`,
      'type_s=podcast',
      'sort=subcollection_i:asc,episodNumber_i:asc',
      'destinations=APPLIVE',
      'status_b=true',
    ]);
  };

/** Zoom pages are counted from 0; the offset is the page number times the page size. */
export const getZoomsInfinite =
  (items: readonly string[]): PageFunction<JsonApiDocument<JsonApiResource[]>> =>
  async (page) => {
    const pageSize = ELEMENTS_PER_PAGE[SectionId.ZOOM];
    const path = withQuery('node/live_rubrique', [
      'filter[status][value]=1',
      'sort[changed][direction]=desc',
      'sort[changed][path]=changed',
      `filter[langcode]=${getLocale()}`,
      'filter[field_live_exposed_page_zoom][value]=1',
      'include=field_rub_image.thumbnail',
      `page[limit]=${pageSize}`,
      `page[offset]=${pageSize * page}`,
      ...items,
    ]);
    return readJsonApiList(await drupalClient.get(path).json());
  };
