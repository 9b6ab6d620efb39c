import type { CastService } from './types';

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

/*
 * Phones: no cast SDK is installed. No receiver is ever found, so the cast button stays hidden
 * and the player always plays on the device, until a native cast library takes this place.
 */
export const cast: CastService = {
  isAvailable: false,
  getRemoteMediaClient: () => null,
  onRemoteMediaClientChanged: () => () => undefined,
  showCastDialog: () => undefined,
} satisfies CastService;
