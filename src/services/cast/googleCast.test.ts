/*
 * Tests the phone cast service against a mocked Google Cast SDK, in three parts: translating
 * statuses, availability, and the media client of a session. SDK events are simulated by taking
 * the listener the service registered on a mock and calling it by hand. Each test that needs a
 * service creates its own, so its listeners are the latest registered and `listenerOf` finds them.
 */
import GoogleCast, {
  MediaPlayerState,
  type CastSession,
  type CastState,
  type MediaStatus,
} from 'react-native-google-cast';

import type { CastLoadRequest, CastMediaStatus, RemoteMediaClient } from './types';

import { createGoogleCastService, toCastMediaStatus } from './index.native';

/**
 * `jest.mocked` changes the type and nothing else; the SDK functions must already be mocks for
 * `.mock` to exist.
 */
const context = jest.mocked(GoogleCast);
/**
 * Fetched once for all tests, so the expectations hold as long as the service receives this same
 * manager object.
 */
const sessions = jest.mocked(GoogleCast.getSessionManager());

// Clears recorded calls, which the call counts below depend on, but keeps implementations. A
// `mockResolvedValueOnce` value that a test leaves unused would carry over into the next one.
beforeEach(() => jest.clearAllMocks());

/** The listener the service gave the SDK by its latest call of `fn`. */
const listenerOf = <T>(fn: jest.Mock) => fn.mock.calls.at(-1)?.[0] as (value: T) => void;

/**
 * Every `onMediaStatusUpdated` call returns the same subscription, which is exposed so that a test
 * can check its removal.
 */
function fakeSdkClient() {
  const statusSubscription = { remove: jest.fn() };
  return {
    statusSubscription,
    getMediaStatus: jest.fn(async (): Promise<MediaStatus | null> => null),
    loadMedia: jest.fn(async (_request: unknown) => undefined),
    requestStatus: jest.fn(async () => undefined),
    onMediaStatusUpdated: jest.fn(() => statusSubscription),
    seek: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
  };
}

/**
 * The default client is built anew at each call, so two sessions with the same id still hold
 * different SDK clients.
 */
const session = (id: string, client = fakeSdkClient()) =>
  ({ id, client }) as unknown as CastSession & { client: ReturnType<typeof fakeSdkClient> };

/**
 * `changes` is spread last and shallowly: a given `mediaInfo` replaces the whole default one,
 * including its `contentId`.
 */
const status = (changes: Partial<MediaStatus>): MediaStatus =>
  ({
    isMuted: false,
    playbackRate: 1,
    queueItems: [],
    volume: 1,
    streamPosition: 12.5,
    playerState: MediaPlayerState.PLAYING,
    mediaInfo: { contentId: 'v-1', contentUrl: 'https://s.test/v.m3u8', streamDuration: 3600 },
    ...changes,
  }) as MediaStatus;

describe('the receiver status in the app shape', () => {
  it.each<[string, MediaStatus | null, CastMediaStatus | null]>([
    ['no media session', null, null],
    [
      'a replay playing',
      status({}),
      { contentId: 'v-1', streamDuration: 3600, streamPosition: 12.5, playerState: 'playing' },
    ],
    [
      'a live stream (no finite duration)',
      status({
        mediaInfo: { contentId: 'live', contentUrl: 'x', streamDuration: Number.POSITIVE_INFINITY },
      }),
      {
        contentId: 'live',
        streamDuration: undefined,
        streamPosition: 12.5,
        playerState: 'playing',
      },
    ],
    [
      'a negative duration and no player state',
      status({ playerState: null, mediaInfo: { contentUrl: 'x', streamDuration: -1 } }),
      {
        contentId: undefined,
        streamDuration: undefined,
        streamPosition: 12.5,
        playerState: 'idle',
      },
    ],
    [
      'nothing loaded yet',
      status({ mediaInfo: null, playerState: MediaPlayerState.LOADING, streamPosition: NaN }),
      {
        contentId: undefined,
        streamDuration: undefined,
        streamPosition: 0,
        playerState: 'loading',
      },
    ],
  ])('maps %s', (_, sdkStatus, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the undefined fields in the
    // table do not require the key to be there.
    expect(toCastMediaStatus(sdkStatus)).toEqual(expected);
  });
});

describe('cast availability on phones', () => {
  it('follows the cast state as receivers come and go', async () => {
    // Must be set before the service is created, which is when the initial state is asked for.
    context.getCastState.mockResolvedValueOnce('notConnected' as CastState);
    const service = createGoogleCastService();
    const seen: boolean[] = [];
    service.onAvailabilityChanged((available) => seen.push(available));
    // Two microtask turns let the initial state arrive and its handler run; until then the service
    // answers false.
    await Promise.resolve();
    await Promise.resolve();
    expect(service.isAvailable()).toBe(true);

    const castStateChanged = listenerOf<CastState>(context.onCastStateChanged);
    castStateChanged('noDevicesAvailable' as CastState);
    castStateChanged('noDevicesAvailable' as CastState);
    castStateChanged('connecting' as CastState);
    // The first true comes from the initial 'notConnected': receivers are in reach, though none is
    // in use. The second 'noDevicesAvailable' changes nothing and is not reported, so four states
    // give three entries.
    expect(seen).toEqual([true, false, true]);
    expect(service.isAvailable()).toBe(true);
  });

  it('starts out unavailable and watches the SDK only once', () => {
    const service = createGoogleCastService();
    expect(service.isAvailable()).toBe(false);
    service.onAvailabilityChanged(() => undefined);
    service.getRemoteMediaClient();
    // Counted after a subscription and a client lookup, so neither may register with the SDK
    // again.
    expect(context.onCastStateChanged).toHaveBeenCalledTimes(1);
    expect(sessions.onSessionStarted).toHaveBeenCalledTimes(1);
  });

  it('gives the platform cast button and opens the SDK dialog', () => {
    const service = createGoogleCastService();
    expect(service.ButtonView).not.toBeNull();
    service.showCastDialog();
    expect(context.showCastDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the media client of the cast session on phones', () => {
  function connected() {
    const service = createGoogleCastService();
    const clients: (RemoteMediaClient | null)[] = [];
    service.onRemoteMediaClientChanged((client) => clients.push(client));
    const started = session('s-1');
    // Plays the SDK's part: the service has no client until this event reaches it.
    listenerOf<CastSession>(sessions.onSessionStarted)(started);
    const client = service.getRemoteMediaClient();
    if (!client) throw new Error('no client after the session started');
    return { service, clients, client, sdk: started.client };
  }

  it('has a client while a session runs, the same one when it resumes, none after it ends', () => {
    const { service, clients, client } = connected();
    // A new session object with a different SDK client but the same id; the app's client must stay
    // the very same object.
    listenerOf<CastSession>(sessions.onSessionResumed)(session('s-1'));
    expect(service.getRemoteMediaClient()).toBe(client);
    listenerOf<CastSession>(sessions.onSessionEnded)(session('s-1'));
    expect(service.getRemoteMediaClient()).toBeNull();
    // The resume is absent from the list, so listeners hear of the start and the end alone.
    expect(clients).toEqual([client, null]);
  });

  it('picks up a session that was already running', async () => {
    sessions.getCurrentCastSession.mockResolvedValueOnce(session('running'));
    const service = createGoogleCastService();
    // The running session is looked up asynchronously, so there is no client right after creation.
    expect(service.getRemoteMediaClient()).toBeNull();
    await Promise.resolve();
    await Promise.resolve();
    expect(service.getRemoteMediaClient()).not.toBeNull();
  });

  it('loads the media with its address, type, stream type, metadata and start, and plays it', async () => {
    const { client, sdk } = connected();
    const request: CastLoadRequest = {
      contentId: 'v-1',
      contentType: 'application/x-mpegURL',
      contentUrl: 'https://s.test/v.m3u8',
      metadata: { type: 'generic', title: 'Mahler 5', images: [{ url: 'https://img.test/m.jpg' }] },
      streamType: 'live',
      startTime: 95,
    };
    await client.loadMedia(request);
    // `autoplay` is not part of the app's request; the service adds it, and gathers the media
    // fields under `mediaInfo`.
    expect(sdk.loadMedia).toHaveBeenCalledWith({
      autoplay: true,
      startTime: 95,
      mediaInfo: {
        contentId: 'v-1',
        contentType: 'application/x-mpegURL',
        contentUrl: 'https://s.test/v.m3u8',
        streamType: 'live',
        metadata: {
          type: 'generic',
          title: 'Mahler 5',
          images: [{ url: 'https://img.test/m.jpg' }],
        },
      },
    });
    await client.loadMedia({ ...request, streamType: 'buffered' });
    // The first load is still recorded on the mock, so the latest call is the one to read.
    expect(sdk.loadMedia.mock.calls.at(-1)?.[0]).toMatchObject({
      mediaInfo: { streamType: 'buffered' },
    });
  });

  it('passes seeks, play and pause on, and maps the statuses it reports', async () => {
    const { client, sdk } = connected();
    await client.seek({ position: -15, relative: true });
    await client.seek({ position: 120 });
    await client.pause();
    await client.play();
    // The second seek named no `relative`; the SDK is nevertheless given an explicit false.
    expect(sdk.seek.mock.calls).toEqual([
      [{ position: -15, relative: true }],
      [{ position: 120, relative: false }],
    ]);
    expect(sdk.pause).toHaveBeenCalledTimes(1);
    expect(sdk.play).toHaveBeenCalledTimes(1);

    const statuses: (CastMediaStatus | null)[] = [];
    const stop = client.onMediaStatusUpdated((update) => statuses.push(update));
    // Hands over a status as the SDK would, in its own shape; the listener must receive the app's
    // shape.
    listenerOf<MediaStatus | null>(sdk.onMediaStatusUpdated)(
      status({ playerState: MediaPlayerState.PAUSED }),
    );
    sdk.getMediaStatus.mockResolvedValueOnce(status({ streamPosition: 40 }));
    await client.requestStatus();
    // One status, the pushed one: `requestStatus` asks the SDK for an update and delivers nothing
    // by itself.
    expect(statuses).toEqual([expect.objectContaining({ playerState: 'paused' })]);
    // The value 40 was queued before `requestStatus` and is still there, so that call did not read
    // the status.
    await expect(client.getMediaStatus()).resolves.toMatchObject({ streamPosition: 40 });
    expect(sdk.requestStatus).toHaveBeenCalledTimes(1);
    stop();
    // Stopping must release the SDK's subscription, or its updates would go on arriving.
    expect(sdk.statusSubscription.remove).toHaveBeenCalledTimes(1);
  });
});
