import type { SectionId } from '../../constants';
import type { Contract, Entity, VideoState } from './codes';

/**
 * One entry of a back-end search answer. Field names carry their type in a suffix;
 * localized texts are keyed "<name>_<locale>_t". A record is a media, a podcast series
 * or an episode of a collection listing, told apart by which fields it carries.
 */
export type OrvaneSearchRecord = {
  id?: string;
  sorbaneId_s?: string;
  entity_s?: Entity | string;
  state_s?: VideoState | string;
  date_dt?: string;
  imagePoster_s?: string;
  image_s?: string;
  contract_s?: Contract | string;
  duration_i?: number;
  expiration_i?: number;
  type_i?: number;
  section_i?: SectionId | number;
  category_i?: number;
  collection_i?: number;
  subcollection_i?: number;
  tags?: number[];
  count_i?: number;
  lastPodcast_i?: number;
  lastPodcastEpisodNumber_i?: number;
  lastPodcastThumbnail_s?: string;
  title_fr_t?: string;
  chapo_fr_t?: string;
  lastPodcastTitle_fr_t?: string;
  [localizedField: `${string}_${'en' | 'fr'}_t`]: string | undefined;
};

/** Answer of "api/live/search". */
export type OrvaneSearchResponse = {
  results: OrvaneSearchRecord[];
  total: number;
  totalPage: number;
};

/** Used where the program needs an answer without asking. */
export const EMPTY_SEARCH_RESPONSE: Readonly<OrvaneSearchResponse> = Object.freeze({
  results: [],
  total: 0,
  totalPage: 0,
});
