/*
 * Runs the simulated cast receiver through its public interface, with a hand-moved clock in place
 * of real time. Positions are therefore exact numbers, worked out from the start time, the seeks
 * and the seconds advanced while playing. The last test uses the real clock, since it looks at
 * sessions and not at positions.
 */
import { createLocalCastService } from './createLocalCastService';
import type { CastLoadRequest, CastMediaStatus } from './types';

const STREAM = 'https://stream.test/live.m3u8';

const loadRequest = (overrides: Partial<CastLoadRequest> = {}): CastLoadRequest => ({
  contentId: STREAM,
  contentType: 'application/x-mpegURL',
  contentUrl: STREAM,
  metadata: { type: 'generic', title: 'Mahler', images: [] },
  streamType: 'buffered',
  startTime: 30,
  ...overrides,
});

function setUp() {
  // Milliseconds, as the service expects; `advance` takes seconds and converts them.
  let now = 0;
  const service = createLocalCastService({ now: () => now });
  service.connect();
  const client = service.getRemoteMediaClient();
  if (!client) throw new Error('no client after connecting');
  const statuses: (CastMediaStatus | null)[] = [];
  client.onMediaStatusUpdated((status) => statuses.push(status));
  return {
    service,
    client,
    statuses,
    advance: (seconds: number) => {
      now += seconds * 1000;
    },
  };
}

describe('the local cast receiver', () => {
  it('plays a loaded media on its own clock and reports it on request', async () => {
    const { client, statuses, advance } = setUp();
    expect(await client.getMediaStatus()).toBeNull();
    await client.loadMedia(loadRequest());
    advance(12.5);
    await client.requestStatus();
    // One entry, because loading and the passing of time notify nobody; `requestStatus` does. The
    // position is 30 + 12.5 = 42.5.
    expect(statuses).toEqual([
      {
        contentId: STREAM,
        streamDuration: undefined,
        streamPosition: 42.5,
        playerState: 'playing',
      },
    ]);
  });

  it('records load, seek, play and pause, in order, and follows them', async () => {
    const { service, client, advance } = setUp();
    await client.loadMedia(loadRequest({ startTime: 100 }));
    await client.seek({ position: -15, relative: true });
    await client.pause();
    advance(60);
    // 100 - 15 = 85; the 60 seconds passed while paused, so they add nothing.
    expect((await client.getMediaStatus())?.streamPosition).toBe(85);
    await client.seek({ position: 300 });
    await client.play();
    // Playing restarts the count from the sought position: 300 + 2 = 302.
    advance(2);
    expect(await client.getMediaStatus()).toMatchObject({
      streamPosition: 302,
      playerState: 'playing',
    });
    expect(service.requests().map(({ type }) => type)).toEqual([
      'load',
      'seek',
      'pause',
      'seek',
      'play',
    ]);
    expect(service.requests()[1]).toEqual({ type: 'seek', position: -15, relative: true });
  });

  it('keeps the position inside the stream once its duration is known', async () => {
    const { service, client, advance } = setUp();
    await client.loadMedia(loadRequest({ startTime: 0 }));
    service.setReceiverStatus({ streamDuration: 50 });
    advance(80);
    // The clock alone would give 80; the known duration caps it at 50.
    expect((await client.getMediaStatus())?.streamPosition).toBe(50);
    await client.seek({ position: -100, relative: true });
    // 50 - 100 would be -50, which is raised to 0.
    expect((await client.getMediaStatus())?.streamPosition).toBe(0);
  });

  it('tells listeners about each new session and ignores a client whose session ended', async () => {
    const service = createLocalCastService();
    const clients: unknown[] = [];
    service.onRemoteMediaClientChanged((client) => clients.push(client));
    service.showCastDialog();
    const first = service.getRemoteMediaClient();
    // With a session open, the same call closes it, hence the null in the list.
    service.showCastDialog();
    expect(clients).toEqual([first, null]);
    expect(service.isConnected()).toBe(false);

    // `first` belongs to the ended session, so these calls resolve without being logged or loading
    // a media.
    await first?.loadMedia(loadRequest());
    await first?.play();
    expect(service.requests()).toEqual([]);
    service.connect();
    // Still null under a new session, which shows that the stale load left no media behind.
    expect(await service.getRemoteMediaClient()?.getMediaStatus()).toBeNull();
  });
});
