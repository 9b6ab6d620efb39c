export { MANUAL_REFRESH_DELAY_MINUTES, MAX_MOST_RECENT_CONCERTS } from './constants';
export { home } from './queries';
export {
  getHighlightedOriginals,
  getInterviews,
  getLastChanceConcerts,
  getLatestZooms,
  getLives,
  getMostRecentConcerts,
  getPodcastSeries,
  getSlideshowData,
} from './requests';
