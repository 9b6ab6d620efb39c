export type {
  LiveConfigAnswer,
  LocalizedText,
  PodcastConfigAnswer,
  StreamFile,
  VodChapterAnswer,
  VodConfigAnswer,
} from './answers';
export { liveConfigRefetchInterval } from './liveRefetch';
export { player } from './queries';
export {
  getLiveConfig,
  getNextPodcastsInCollection,
  getPodcastConfig,
  getSubtitles,
  getThumbnails,
  getVODConfig,
  tagsSearchByIds,
} from './requests';
