export { LiveConfig } from './LiveConfig';
export { LiveStatus } from './LiveStatus';
export { PodcastConfig } from './PodcastConfig';
export {
  VideoConfig,
  type PlayerMetadata,
  type PlayerSource,
  type VideoAnswerFields,
} from './VideoConfig';
export {
  VideoExtractsConfig,
  type Extract,
  type ExtractChapter,
  type TimeSection,
} from './VideoExtractsConfig';
export { hasTextTracks, VODConfig, type TextTrack } from './VODConfig';
export type { MediaConfig } from './useSuspenseConfig';
export {
  isTimeString,
  secondsToTimeString,
  timeStringToSeconds,
  TIME_TEXT_PLACEHOLDER,
} from '@/utils/timeText';
