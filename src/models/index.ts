import type { Audio, Video } from './media';

export { Audio, Video, type Media } from './media';
export { ListPage, type AvailableFilter } from './listPage';
export { mediaIdSchema } from './mediaId';
export { Playlist } from './Playlist';
export { PodcastSeries } from './PodcastSeries';
export {
  plainText,
  removeBidiControls,
  removeBidiControlsFromMarkup,
  removeHtmlTags,
} from './removeHtmlTags';
export { MalformedRecordError } from './records';
export type { MediaReference } from './MediaReference';
export type {
  Chapter,
  ElementDistribution,
  ElementProgramme,
  EpisodeEntry,
  NamedEntry,
  PartnerType,
  Performance,
  Plateau,
  PodcastSeriesField,
  PodcastSeriesObject,
  SubCollection,
} from './records';

/** What screens, cards and the player take: a video or an episode. */
export type MediaModel = Video | Audio;
