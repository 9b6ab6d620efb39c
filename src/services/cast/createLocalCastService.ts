import type {
  CastLoadRequest,
  CastMediaStatus,
  CastService,
  CastStatusListener,
  RemoteMediaClient,
} from './types';

/** What the local receiver was asked, in order. */
export type CastRequestRecord =
  | { type: 'load'; request: CastLoadRequest }
  | { type: 'seek'; position: number; relative: boolean }
  | { type: 'play' }
  | { type: 'pause' };

/** The cast service over a receiver simulated in the app, with the controls tests need. */
export interface LocalCastService extends CastService {
  connect(): void;
  disconnect(): void;
  isConnected(): boolean;
  requests(): readonly CastRequestRecord[];
  /** Changes the receiver's status, as its own player would (a duration learnt, a pause). */
  setReceiverStatus(status: Partial<CastMediaStatus>): void;
  /** Disconnects and forgets the receiver's media and requests. */
  reset(): void;
}

type ReceiverMedia = {
  contentId: string;
  duration?: number;
  /** Seconds at `anchoredAt`. */
  position: number;
  anchoredAt: number;
  playerState: CastMediaStatus['playerState'];
};

export type LocalCastOptions = {
  /** The receiver's clock, in milliseconds. */
  now?: () => number;
};

/**
 * A receiver that lives in the app: it keeps the media it was given and moves its position on
 * with its clock while it plays. It stands in for a cast device where no cast SDK exists (the
 * web build and tests), so the whole casting path can run.
 */
export function createLocalCastService({
  now = Date.now,
}: LocalCastOptions = {}): LocalCastService {
  let media: ReceiverMedia | null = null;
  let client: RemoteMediaClient | null = null;
  let log: CastRequestRecord[] = [];
  const clientListeners = new Set<(client: RemoteMediaClient | null) => void>();

  const positionNow = (held: ReceiverMedia) => {
    const elapsed = held.playerState === 'playing' ? (now() - held.anchoredAt) / 1000 : 0;
    const position = held.position + elapsed;
    return held.duration === undefined ? position : Math.min(position, held.duration);
  };

  /** Re-anchors the position before a change of state, so elapsed time is kept. */
  const update = (change: Partial<ReceiverMedia>) => {
    if (!media) return;
    media = { ...media, position: positionNow(media), anchoredAt: now(), ...change };
  };

  const status = (): CastMediaStatus | null =>
    media
      ? {
          contentId: media.contentId,
          streamDuration: media.duration,
          streamPosition: positionNow(media),
          playerState: media.playerState,
        }
      : null;

  const setClient = (next: RemoteMediaClient | null) => {
    client = next;
    clientListeners.forEach((listener) => listener(next));
  };

  function createClient(): RemoteMediaClient {
    const statusListeners = new Set<CastStatusListener>();
    // A client of an ended session is left without effect.
    const live = <T>(run: () => T): T | undefined => (client === self ? run() : undefined);
    const self: RemoteMediaClient = {
      getMediaStatus: async () => live(status) ?? null,
      loadMedia: async (request) => {
        live(() => {
          log.push({ type: 'load', request });
          media = {
            contentId: request.contentId,
            position: Math.max(0, request.startTime),
            anchoredAt: now(),
            playerState: 'playing',
          };
        });
      },
      requestStatus: async () => {
        live(() => {
          const current = status();
          statusListeners.forEach((listener) => listener(current));
        });
      },
      onMediaStatusUpdated: (listener) => {
        statusListeners.add(listener);
        return () => statusListeners.delete(listener);
      },
      seek: async ({ position, relative = false }) => {
        live(() => {
          log.push({ type: 'seek', position, relative });
          if (!media) return;
          const target = relative ? positionNow(media) + position : position;
          const capped = media.duration === undefined ? target : Math.min(target, media.duration);
          update({ position: Math.max(0, capped) });
        });
      },
      play: async () => {
        live(() => {
          log.push({ type: 'play' });
          update({ playerState: 'playing' });
        });
      },
      pause: async () => {
        live(() => {
          log.push({ type: 'pause' });
          update({ playerState: 'paused' });
        });
      },
    };
    return self;
  }

  const service: LocalCastService = {
    // The simulated receiver is always within reach.
    isAvailable: () => true,
    onAvailabilityChanged: () => () => undefined,
    ButtonView: null,
    getRemoteMediaClient: () => client,
    onRemoteMediaClientChanged: (listener) => {
      clientListeners.add(listener);
      return () => clientListeners.delete(listener);
    },
    showCastDialog: () => (client ? service.disconnect() : service.connect()),
    connect: () => {
      if (!client) setClient(createClient());
    },
    disconnect: () => {
      if (client) setClient(null);
    },
    isConnected: () => client !== null,
    requests: () => [...log],
    setReceiverStatus: ({ contentId, streamDuration, streamPosition, playerState }) => {
      if (!media) {
        if (contentId === undefined) return;
        media = { contentId, position: 0, anchoredAt: now(), playerState: 'idle' };
      }
      update({
        ...(contentId !== undefined && { contentId }),
        ...(streamDuration !== undefined && { duration: streamDuration }),
        ...(streamPosition !== undefined && { position: streamPosition }),
        ...(playerState !== undefined && { playerState }),
      });
    },
    reset: () => {
      service.disconnect();
      media = null;
      log = [];
    },
  };
  return service;
}
