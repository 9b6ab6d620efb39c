/*
 * Adapts the Google Cast SDK to the app's own cast interface, so callers see plain string states
 * and unsubscribe functions instead of SDK enums and subscriptions. SDK events flow into two
 * setters, which keep the current availability and the current wrapped client in closure variables
 * and notify listeners only on a change. The wrapped client converts load requests on their way
 * out and status reports on their way in. SDK handlers are registered on the first read or
 * subscription, not when the service is created.
 */
import { createElement } from 'react';
import GoogleCast, {
  CastButton,
  CastState,
  MediaPlayerState,
  MediaStreamType,
  type CastSession,
  type MediaStatus,
  type RemoteMediaClient as SdkMediaClient,
} from 'react-native-google-cast';

import type {
  CastButtonViewProps,
  CastLoadRequest,
  CastMediaStatus,
  CastPlayerState,
  CastService,
  RemoteMediaClient,
} from './types';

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

/**
 * Typed over the whole SDK enum, so a player state added by an SDK upgrade fails to compile here
 * until it is mapped.
 */
const PLAYER_STATES: Record<MediaPlayerState, CastPlayerState> = {
  [MediaPlayerState.IDLE]: 'idle',
  [MediaPlayerState.LOADING]: 'loading',
  [MediaPlayerState.BUFFERING]: 'buffering',
  [MediaPlayerState.PLAYING]: 'playing',
  [MediaPlayerState.PAUSED]: 'paused',
};

// A live stream reports no usable duration (none, a negative one or an infinite one).
const knownDuration = (duration: number | undefined) =>
  duration !== undefined && Number.isFinite(duration) && duration >= 0 ? duration : undefined;

/** The receiver's status in the app's terms; null while it holds no media session. */
export function toCastMediaStatus(status: MediaStatus | null): CastMediaStatus | null {
  if (!status) return null;
  const media = status.mediaInfo ?? undefined;
  // A position of -0.5 becomes 0, as does NaN or an infinite one, while 12.5 passes unchanged. A
  // missing player state counts as idle.
  return {
    contentId: media?.contentId ?? undefined,
    streamDuration: knownDuration(media?.streamDuration),
    streamPosition: Number.isFinite(status.streamPosition) ? Math.max(0, status.streamPosition) : 0,
    playerState: status.playerState ? PLAYER_STATES[status.playerState] : 'idle',
  };
}

/** The SDK's load request for the app's one; the receiver starts playing at once. */
export function toMediaLoadRequest(request: CastLoadRequest) {
  return {
    autoplay: true,
    startTime: request.startTime,
    mediaInfo: {
      contentId: request.contentId,
      contentType: request.contentType,
      contentUrl: request.contentUrl,
      streamType: request.streamType === 'live' ? MediaStreamType.LIVE : MediaStreamType.BUFFERED,
      metadata: {
        type: 'generic' as const,
        title: request.metadata.title,
        images: request.metadata.images.map(({ url }) => ({ url })),
      },
    },
  };
}

/**
 * Each call builds a new object, so two wraps of one SDK client are not equal; `setSession` must
 * wrap once per session to keep the identity stable.
 */
function wrapClient(client: SdkMediaClient): RemoteMediaClient {
  return {
    getMediaStatus: async () => toCastMediaStatus(await client.getMediaStatus()),
    loadMedia: (request) => client.loadMedia(toMediaLoadRequest(request)),
    requestStatus: () => client.requestStatus(),
    onMediaStatusUpdated(listener) {
      const subscription = client.onMediaStatusUpdated((status) =>
        listener(toCastMediaStatus(status)),
      );
      return () => subscription.remove();
    },
    // Absolute by default: `{ position: 30 }` goes to second 30, while `{ position: -10, relative:
    // true }` steps back ten seconds.
    seek: ({ position, relative = false }) => client.seek({ position, relative }),
    play: () => client.play(),
    pause: () => client.pause(),
  };
}

function CastButtonView({ size, tintColor, testID }: CastButtonViewProps) {
  return createElement(CastButton, { style: { width: size, height: size }, tintColor, testID });
}

/**
 * Phones: the Google Cast SDK. Availability follows the SDK's cast state, and the media client
 * is that of the current session; both are watched from the first use on.
 */
export function createGoogleCastService(): CastService {
  let available = false;
  let client: RemoteMediaClient | null = null;
  let watching = false;
  const availabilityListeners = new Set<(isAvailable: boolean) => void>();
  const clientListeners = new Set<(client: RemoteMediaClient | null) => void>();

  const setCastState = (state: CastState | null) => {
    // A null state counts as no device. Merely being unconnected still counts as available, so
    // going from there to connected notifies nobody.
    const next = state !== null && state !== CastState.NO_DEVICES_AVAILABLE;
    if (next === available) return;
    // Stored before the listeners run, so one that calls `isAvailable()` reads the new value.
    available = next;
    availabilityListeners.forEach((listener) => listener(next));
  };

  // One wrapped client per session, so that its identity only changes with the session.
  let sessionId: string | undefined;
  const setSession = (session: CastSession | null) => {
    // The start event and the initial query can both deliver the same session; the second is
    // dropped. After a suspension `client` is null, so a resume with the same id passes and gets a
    // new wrapper.
    if (session && client && session.id === sessionId) return;
    if (!session && !client) return;
    sessionId = session?.id;
    client = session ? wrapClient(session.client) : null;
    clientListeners.forEach((listener) => listener(client));
  };

  const watch = () => {
    if (watching) return;
    watching = true;
    GoogleCast.onCastStateChanged(setCastState);
    const sessions = GoogleCast.getSessionManager();
    sessions.onSessionStarted(setSession);
    sessions.onSessionResumed(setSession);
    sessions.onSessionSuspended(() => setSession(null));
    sessions.onSessionEnded(() => setSession(null));
    // The handlers above hear only of later changes, so the present state is asked for as well. A
    // rejection leaves the defaults in place.
    GoogleCast.getCastState()
      .then(setCastState)
      .catch(() => undefined);
    // A null answer is skipped, so it cannot clear a session that an event has set in the
    // meantime.
    sessions
      .getCurrentCastSession()
      .then((session) => session && setSession(session))
      .catch(() => undefined);
  };

  return {
    isAvailable: () => {
      watch();
      return available;
    },
    onAvailabilityChanged(listener) {
      watch();
      availabilityListeners.add(listener);
      return () => availabilityListeners.delete(listener);
    },
    getRemoteMediaClient: () => {
      watch();
      return client;
    },
    onRemoteMediaClientChanged(listener) {
      watch();
      clientListeners.add(listener);
      return () => clientListeners.delete(listener);
    },
    showCastDialog: () => {
      GoogleCast.showCastDialog().catch(() => undefined);
    },
    ButtonView: CastButtonView,
  };
}

export const cast: CastService = createGoogleCastService() satisfies CastService;
