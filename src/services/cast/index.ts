import { createLocalCastService, type LocalCastService } from './createLocalCastService';

export type {
  CastLoadRequest,
  CastMediaMetadata,
  CastMediaStatus,
  CastPlayerState,
  CastService,
  CastStatusListener,
  RemoteMediaClient,
  Unsubscribe,
} from './types';
export type { CastRequestRecord, LocalCastService } from './createLocalCastService';

// Web and tests: no cast SDK runs in a browser, so the cast button reaches a receiver simulated
// in the app, which plays the media on its own clock.
export const cast: LocalCastService = createLocalCastService();
