import { MediaType } from '@/constants';
import type { MediaModel } from '@/models';
import { VideoState } from '@/types/schema';
import type { PlayStatus } from '../../icons/PlayIcon';

/** The play badge that a media's state calls for; only a replay offered as one reads "replay". */
export function getPlayIconStatus(media: MediaModel, useReplayButton = false): PlayStatus {
  if (media.mediaType !== MediaType.VIDEO) return 'playable';
  switch (media.state) {
    case VideoState.Archive:
    case VideoState.VOD:
      return useReplayButton ? 'replay' : 'playable';
    case VideoState.Live:
      return media.isUpcoming ? 'upcoming' : 'live';
    default:
      return 'playable';
  }
}
