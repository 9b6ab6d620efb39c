import type { OrvaneSearchResponse } from '../../types/schema';
import { withQuery } from '../http/address';
import { readSearchResponse } from '../responses';
import { orvaneClient } from './index';

const SEARCH_PATH = 'api/live/search';

/** The back end's search, with its parameters as an ordered list of "name=value" items. */
export async function orvaneSearch(items: readonly string[]): Promise<OrvaneSearchResponse> {
  return readSearchResponse(await orvaneClient.get(withQuery(SEARCH_PATH, items)).json());
}
