import type { PianoSdk } from './pianoSdk';
import type { AnalyticsProperties, AnalyticsService, MediaMeasurement, PrivacyMode } from './types';

// Events held back before the first privacy mode; a start without consent never waits this long.
const MAX_PENDING_OPERATIONS = 200;

/**
 * The analytics service over the Piano SDK, with two guarantees of its own:
 * - nothing is sent before a privacy mode has been chosen: events, page properties and media
 *   measurements wait, in order, and go out under the chosen mode, never under the SDK's default;
 * - in "optout" the visitor id is never handed to the SDK (it would replace the anonymous id),
 *   and it is given back when the mode changes again.
 */
export function createPianoAnalyticsService(sdk: PianoSdk): AnalyticsService {
  let mode: PrivacyMode | null = null;
  let visitorId: string | null = null;
  let hasCollector = false;
  const persistentProperties: Record<string, unknown> = {};
  const pending: (() => void)[] = [];

  const whenModeIsSet = (operation: () => void) => {
    if (mode) operation();
    else if (pending.length < MAX_PENDING_OPERATIONS) pending.push(operation);
  };

  return {
    setVisitorId(id) {
      visitorId = id;
      if (mode !== 'optout') sdk.setVisitorId(id);
    },

    setConfiguration({ collectDomain, site }) {
      hasCollector = !!collectDomain;
      // Absent settings are passed on as absent: the SDK keeps its own empty defaults.
      sdk.setConfigurations({ collectDomain, site });
    },

    includeProperties(names, modes) {
      sdk.privacy.include.properties([...names], [...modes]);
    },

    includeEvents(names, modes) {
      sdk.privacy.include.events([...names], [...modes]);
    },

    setProperties(properties, options) {
      if (options?.persistent) {
        Object.assign(persistentProperties, properties);
        sdk.setProperties({ ...properties }, { persistent: true });
        return;
      }
      whenModeIsSet(() => sdk.setProperties({ ...properties }));
    },

    sendEvent(name, properties: AnalyticsProperties = {}) {
      whenModeIsSet(() => {
        // Without a collector address the SDK would post to an address of its own making.
        if (hasCollector) sdk.sendEvent(name, { ...properties });
      });
    },

    setPrivacyMode(next) {
      const previous = mode;
      mode = next;
      sdk.privacy.setMode(next);
      if (previous === 'optout' && next !== 'optout' && visitorId) sdk.setVisitorId(visitorId);
      // A mode change filters the stored properties: the app's global ones are set again.
      if (previous !== next && Object.keys(persistentProperties).length > 0) {
        sdk.setProperties({ ...persistentProperties }, { persistent: true });
      }
      for (const operation of pending.splice(0)) operation();
    },

    getPrivacyMode: () => mode,

    createMediaMeasurement(heartbeatSeconds, bufferHeartbeatSeconds) {
      const media = new sdk.avInsights.Media(heartbeatSeconds, bufferHeartbeatSeconds);
      const gated =
        <Args extends unknown[]>(call: (...args: Args) => void) =>
        (...args: Args) =>
          whenModeIsSet(() => {
            if (hasCollector) call(...args);
          });
      return {
        setProps: gated((properties: AnalyticsProperties) => media.setProps({ ...properties })),
        play: gated((cursor: number) => media.play(cursor)),
        playbackStart: gated((cursor: number) => media.playbackStart(cursor)),
        playbackPaused: gated((cursor: number) => media.playbackPaused(cursor)),
        playbackResumed: gated((cursor: number) => media.playbackResumed(cursor)),
        playbackStopped: gated((cursor: number) => media.playbackStopped(cursor)),
        seek: gated((from: number, to: number) => media.seek(from, to)),
        fullscreenOn: gated(() => media.fullscreenOn()),
        fullscreenOff: gated(() => media.fullscreenOff()),
        volume: gated(() => media.volume()),
      } satisfies MediaMeasurement;
    },
  };
}
