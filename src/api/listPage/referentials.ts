/*
 * Makes one lookup function per kind of filter value, all from the same factory: only the endpoint
 * path differs.
 */
import type { FilterValueId } from '../../store';
import { orvaneClient } from '../clients';
import { pathSegment } from '../http/address';
import { readJsonObject } from '../responses';

/** A referential value (category, person, formation, genre, instrument or tag): its `name` is read. */
export type ReferentialRecord = {
  id?: string | number;
  name?: string | null;
  [field: string]: unknown;
};

/**
 * The id is appended directly, so a path must end with "/": "api/live/tags/" and 12 give
 * "api/live/tags/12". As the function is async, an id refused by `pathSegment` rejects the promise
 * instead of throwing at the call.
 */
const referential = (path: string) => async (id: FilterValueId) =>
  readJsonObject<ReferentialRecord>(await orvaneClient.get(`${path}${pathSegment(id)}`).json());

export const getCategoryById = referential('api/live/categories/');
export const getPeopleById = referential('api/program/people/');
export const getFormationById = referential('api/program/formations/');
export const getGenreById = referential('api/referentiel/genres/');
export const getInstrumentById = referential('api/program/instruments/');
export const getTagById = referential('api/live/tags/');
