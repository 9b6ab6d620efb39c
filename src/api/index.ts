export {
  drupalClient,
  getJWTToken,
  orvaneClient,
  plainClient,
  playerLiveClient,
  quilloPlayerClient,
} from './clients';
export type { LoginAnswer } from './clients';
export { HttpError, isHttpError, MissingSettingError } from './http/HttpError';
export { InvalidIdError } from './http/address';
export type { HttpClient, RequestOptions, ResponsePromise } from './http/types';
export { getPodcastById, getVideoById } from './media';
export { queries } from './queries';
export * from './staleTimes';
export {
  FIRST_SEARCH_PAGE,
  FIRST_ZOOMS_PAGE,
  nextResultsPage,
  nextSearchPage,
  nextZoomsPage,
  type PageFunction,
} from './paging';
export { MANUAL_REFRESH_DELAY_MINUTES, MAX_MOST_RECENT_CONCERTS, getSlideshowData } from './home';
export {
  DEFAULT_SEARCH_PAGE_SIZE,
  ELEMENTS_PER_PAGE,
  FILTER_DATA_API_CALL,
  FILTER_LABEL,
  SECTION_LOAD_MORE_LABEL,
  type ReferentialRecord,
  type SubCollectionRecord,
} from './listPage';
export type {
  LiveConfigAnswer,
  LocalizedText,
  PodcastConfigAnswer,
  VodConfigAnswer,
} from './player';
export { isFailedWithoutAnswer, resetFailedQueries } from './failedQueries';
