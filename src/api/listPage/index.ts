export {
  DEFAULT_SEARCH_PAGE_SIZE,
  ELEMENTS_PER_PAGE,
  FILTER_DATA_API_CALL,
  FILTER_LABEL,
  SECTION_LOAD_MORE_LABEL,
} from './constants';
export { listPage } from './queries';
export {
  getCategoryById,
  getFormationById,
  getGenreById,
  getInstrumentById,
  getPeopleById,
  getTagById,
  type ReferentialRecord,
} from './referentials';
export {
  getHighlights,
  getListPageData,
  getPodcastSeriesInfinite,
  getPodcastSubCollectionById,
  getPodcastsByCollectionIdInfinite,
  getPodcastsInfinite,
  getVideosInfinite,
  getZoomsInfinite,
  type SubCollectionRecord,
} from './requests';
