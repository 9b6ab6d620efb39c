import type { CastService } from './types';

export type {
  CastButtonViewProps,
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

/*
 * Web: no cast SDK can be had for a browser here, so no receiver is ever found and the cast
 * button stays hidden. The receiver simulated in `createLocalCastService` is a test double for
 * the cast rules only; tests put it in this module's place.
 */
export const cast: CastService = {
  isAvailable: () => false,
  onAvailabilityChanged: () => () => undefined,
  getRemoteMediaClient: () => null,
  onRemoteMediaClientChanged: () => () => undefined,
  showCastDialog: () => undefined,
  ButtonView: null,
} satisfies CastService;
