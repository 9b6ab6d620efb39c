import { getLocale } from '../../i18n';
import type { JsonApiResource, OrvaneSearchResponse } from '../../types/schema';
import { drupalClient } from '../clients';
import { orvaneSearch } from '../clients/orvaneSearch';
import { queryValue, withQuery } from '../http/address';
import type { PageFunction } from '../paging';
import { readJsonApiList } from '../responses';

/**
 * The page function of a text search. The term goes out as one percent-encoded value, so that
 * nothing the user types can end it or add an item; no term, no request.
 */
export const searchMedia =
  (term: string, items: readonly string[]): PageFunction<OrvaneSearchResponse | null> =>
  async (page) => {
    if (term === '') return null;
    return orvaneSearch([
      `search=${queryValue(term)}`,
      `page=${page}`,
      'destinations=APPLIVE',
      'status_b=true',
      `language=${getLocale()}`,
      'sort=date_dt:desc',
      ...items,
    ]);
  };

/** The editorial search selections: the menu links alone, without the document. */
export async function getSelections(): Promise<JsonApiResource[]> {
  const path = withQuery('menu_link_content/search-vt-live-mobile', [
    `filter[langcode]=${getLocale()}`,
  ]);
  return readJsonApiList(await drupalClient.get(path).json()).data;
}

export const getSuggestions = () =>
  orvaneSearch([
    'searchSuggestion_b=true',
    'destinations=APPLIVE',
    'sort=date_dt:desc',
    'items=5',
    'status_b=true',
  ]);
