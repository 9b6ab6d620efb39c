import { MediaType } from '../../constants';
import type { MediaModel, Video } from '../../models';

/** The videos of a list of media, in order: the video-only cards take nothing else. */
export function onlyVideos(media: readonly MediaModel[]): Video[] {
  return media.filter((item): item is Video => item.mediaType === MediaType.VIDEO);
}
