import type { PianoMedia, PianoSdk } from './pianoSdk';

type Operation = (sdk: PianoSdk) => void;

/**
 * The SDK's interface over an SDK that loads later: every call is kept, in order, and made on the
 * SDK once it is in, then passed straight through. Measurement objects created before that get
 * their SDK object at the same point of the order. The start-up thus neither downloads nor runs
 * the SDK before the first screen is drawn.
 */
export function deferredPianoSdk(load: () => Promise<PianoSdk>): {
  sdk: PianoSdk;
  /** Starts the load; a failed load keeps the calls back, as a blocked collector would. */
  start: () => Promise<void>;
} {
  let loaded: PianoSdk | null = null;
  let loading: Promise<void> | null = null;
  const queued: Operation[] = [];
  const call = (operation: Operation) => {
    if (loaded) operation(loaded);
    else queued.push(operation);
  };

  class DeferredMedia implements PianoMedia {
    private media: PianoMedia | null = null;

    constructor(heartbeat: number, bufferHeartbeat: number) {
      call((sdk) => {
        this.media = new sdk.avInsights.Media(heartbeat, bufferHeartbeat);
      });
    }

    private forward(use: (media: PianoMedia) => void) {
      call(() => {
        if (this.media) use(this.media);
      });
    }

    setProps(properties: Record<string, unknown>) {
      this.forward((media) => media.setProps(properties));
    }
    play(cursor: number) {
      this.forward((media) => media.play(cursor));
    }
    playbackStart(cursor: number) {
      this.forward((media) => media.playbackStart(cursor));
    }
    playbackPaused(cursor: number) {
      this.forward((media) => media.playbackPaused(cursor));
    }
    playbackResumed(cursor: number) {
      this.forward((media) => media.playbackResumed(cursor));
    }
    playbackStopped(cursor: number) {
      this.forward((media) => media.playbackStopped(cursor));
    }
    seek(oldCursor: number, newCursor: number) {
      this.forward((media) => media.seek(oldCursor, newCursor));
    }
    fullscreenOn() {
      this.forward((media) => media.fullscreenOn());
    }
    fullscreenOff() {
      this.forward((media) => media.fullscreenOff());
    }
    volume() {
      this.forward((media) => media.volume());
    }
  }

  let lastMode = 'optin';
  const sdk: PianoSdk = {
    setConfigurations: (configuration) => call((real) => real.setConfigurations(configuration)),
    setVisitorId: (id) => call((real) => real.setVisitorId(id)),
    setProperties: (properties, options) => call((real) => real.setProperties(properties, options)),
    sendEvent: (name, data) => call((real) => real.sendEvent(name, data)),
    privacy: {
      setMode: (mode) => {
        lastMode = mode;
        call((real) => real.privacy.setMode(mode));
      },
      getMode: () => (loaded ? loaded.privacy.getMode() : lastMode),
      include: {
        properties: (names, modes) => call((real) => real.privacy.include.properties(names, modes)),
        events: (names, modes) => call((real) => real.privacy.include.events(names, modes)),
      },
    },
    avInsights: { Media: DeferredMedia },
  };

  const start = () => {
    loading ??= load().then(
      (real) => {
        loaded = real;
        for (const operation of queued.splice(0)) operation(real);
      },
      () => undefined,
    );
    return loading;
  };
  return { sdk, start };
}
