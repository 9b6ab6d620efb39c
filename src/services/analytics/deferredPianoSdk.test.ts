import { deferredPianoSdk } from './deferredPianoSdk';
import type { PianoMedia, PianoSdk } from './pianoSdk';

/** A recording SDK: every call it receives, in order, as "name args". */
function recordingSdk() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
    };
  class Media {
    constructor(heartbeat: number, bufferHeartbeat: number) {
      calls.push(`new Media ${JSON.stringify([heartbeat, bufferHeartbeat])}`);
      // Just these five methods exist on the fake; replaying another, such as `volume`, would
      // throw a TypeError that the cast hides from the compiler.
      for (const name of ['setProps', 'play', 'playbackStart', 'playbackStopped', 'seek']) {
        (this as unknown as Record<string, unknown>)[name] = record(`media.${name}`);
      }
    }
  }
  const sdk = {
    setConfigurations: record('setConfigurations'),
    setVisitorId: record('setVisitorId'),
    setProperties: record('setProperties'),
    sendEvent: record('sendEvent'),
    privacy: {
      setMode: record('privacy.setMode'),
      // Differs from the 'optout' set in the test, so the answer shows whether the SDK or the
      // remembered mode was asked.
      getMode: () => 'exempt',
      include: { properties: record('include.properties'), events: record('include.events') },
    },
    avInsights: { Media: Media as unknown as new (a: number, b: number) => PianoMedia },
  } satisfies PianoSdk;
  return { sdk, calls };
}

describe('deferredPianoSdk', () => {
  it('makes the calls of the start on the SDK in their order once it is in, then passes through', async () => {
    const real = recordingSdk();
    const deferred = deferredPianoSdk(async () => real.sdk);
    deferred.sdk.setConfigurations({ site: '1' });
    deferred.sdk.privacy.setMode('optout');
    const media = new deferred.sdk.avInsights.Media(5, 5);
    media.playbackStart(0);
    deferred.sdk.sendEvent('page.display', { page: 'home' });
    expect(real.calls).toEqual([]);
    expect(deferred.sdk.privacy.getMode()).toBe('optout');

    // The queue is replayed inside the promise `start` returns, so the calls below come after it.
    await deferred.start();
    media.seek(1000, 2000);
    deferred.sdk.setVisitorId('v');
    expect(real.calls).toEqual([
      'setConfigurations [{"site":"1"}]',
      'privacy.setMode ["optout"]',
      'new Media [5,5]',
      'media.playbackStart [0]',
      'sendEvent ["page.display",{"page":"home"}]',
      'media.seek [1000,2000]',
      'setVisitorId ["v"]',
    ]);
    expect(deferred.sdk.privacy.getMode()).toBe('exempt');
  });

  it('keeps the calls back when the SDK cannot be loaded', async () => {
    const deferred = deferredPianoSdk(() => Promise.reject(new Error('blocked')));
    deferred.sdk.sendEvent('click.action', {});
    // The rejection is swallowed and `loaded` stays null, so the next call is queued too.
    await expect(deferred.start()).resolves.toBeUndefined();
    expect(() => deferred.sdk.sendEvent('click.action', {})).not.toThrow();
  });
});
