/*
 * Checks how a consent set-up run turns the vendor's status, the opt-out and service failures into
 * analytics privacy modes. Most cases start a run on a local consent service with in-memory
 * storage, let pending promises settle, then compare everything a recording analytics stub
 * received. Whole lists are compared, so a repeated or extra call fails a test as surely as a
 * wrong one. Where the service must hang, a stub that starts but never becomes ready takes its
 * place.
 */
import type { PrivacyMode } from '../analytics/types';
import { createConsentStore, type StoredConsent } from './consentStorage';
import {
  CONSENT_READY_TIMEOUT_MS,
  startConsentSetup,
  type ConsentSetupInputs,
} from './consentSetup';
import { createLocalConsentService } from './createLocalConsentService';
import type { ConsentService } from './types';

const VENDOR = 'c:piano-analytics';
const PURPOSE = 'audiencem-purpose';
const parameters = { apiKey: 'key', noticeId: 'notice', disableRemoteConfig: false };

/**
 * Each call has its own map, so no test sees another's stored consent.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

/**
 * Null leaves the storage empty, as for a user who has not chosen yet. A given status is written
 * before the store is built, so it is there from the first read.
 */
function consentWith(stored: StoredConsent | null) {
  const storage = memoryStorage(stored ? { userStatus: JSON.stringify(stored) } : {});
  return createLocalConsentService({
    store: createConsentStore(storage),
    purposes: [{ id: PURPOSE, name: 'Audience', vendors: [{ id: VENDOR, name: 'Piano' }] }],
  });
}

/**
 * The purpose is accepted only if each vendor is: one true and one false give false. An empty
 * vendor map would give true, since `every` holds for an empty list.
 */
const choice = (vendors: Record<string, boolean>): StoredConsent => ({
  vendors,
  purposes: { [PURPOSE]: Object.values(vendors).every(Boolean) },
  updatedAt: '2026-01-01T00:00:00.000Z',
});

/**
 * The initial mode is readable but not logged, so an empty `modes` means the run itself set
 * nothing.
 */
function recordingAnalytics(initialMode: PrivacyMode | null = null) {
  let mode = initialMode;
  const modes: PrivacyMode[] = [];
  return {
    modes,
    setPrivacyMode: (next: PrivacyMode) => {
      mode = next;
      modes.push(next);
    },
    getPrivacyMode: () => mode,
  };
}

/**
 * Overrides are spread last and win. Replacing `analytics` or `setOptOut` through them would leave
 * the returned recorders empty.
 */
function run(
  consent: ConsentSetupInputs['consent'],
  isOptedOut: boolean,
  overrides: Partial<ConsentSetupInputs> = {},
) {
  const analytics = recordingAnalytics();
  const optOutWrites: boolean[] = [];
  const stop = startConsentSetup({
    consent,
    analytics,
    parameters,
    vendorId: VENDOR,
    isOptedOut,
    setOptOut: (value) => optOutWrites.push(value),
    ...overrides,
  });
  return { analytics, optOutWrites, stop };
}

/**
 * Each turn lets one more step of the set-up's promise chain run; a longer chain would need more
 * turns. It uses no timer, so it also works under fake timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the mode once the consent service is ready', () => {
  // Columns: label, opt-out, expected mode, stored consent, expected opt-out writes. An accepted
  // vendor outranks the opt-out, so the fourth row starts opted out yet ends in 'optin' and writes
  // false once. A status that lacks the vendor counts as no consent.
  it.each([
    ['no choice yet', false, 'exempt', null, []],
    ['no choice yet', true, 'optout', null, []],
    ['the vendor accepted', false, 'optin', choice({ [VENDOR]: true }), [false]],
    ['the vendor accepted', true, 'optin', choice({ [VENDOR]: true }), [false]],
    ['the vendor refused', false, 'exempt', choice({ [VENDOR]: false }), []],
    ['the vendor refused', true, 'optout', choice({ [VENDOR]: false }), []],
    ['a status without the vendor', false, 'exempt', choice({ 'c:other': true }), []],
    ['a status without the vendor', true, 'optout', choice({ 'c:other': true }), []],
  ] as const)('with %s and opt-out %s: %s', async (_label, isOptedOut, mode, stored, writes) => {
    const { analytics, optOutWrites } = run(consentWith(stored), isOptedOut);
    await flush();
    expect(analytics.modes).toEqual([mode]);
    expect(optOutWrites).toEqual(writes);
  });
});

describe('vendor-status notices', () => {
  it.each([
    ['accepted', false, ['exempt', 'optin'], true, [false]],
    ['accepted', true, ['optout', 'optin'], true, [false]],
    ['refused', false, ['optin', 'exempt'], false, [false]],
    ['refused', true, ['optin'], false, [false]],
  ] as const)(
    'a vendor %s in the consent UI with opt-out %s gives the modes %j',
    async (_label, isOptedOut, modes, isAccepted, writes) => {
      // Starts from the opposite choice, so the action in the UI is a real change. In the refused
      // rows the single false write therefore comes from the stored acceptance, not from the
      // refusal.
      const initial = choice({ [VENDOR]: !isAccepted });
      const consent = consentWith(initial);
      const { analytics, optOutWrites } = run(consent, isOptedOut);
      await flush();
      if (isAccepted) consent.ui.agreeToAll();
      else consent.ui.disagreeToAll();
      // No flush is needed, as the notice reaches the listener within the UI call itself.
      expect(analytics.modes).toEqual(modes);
      expect(optOutWrites).toEqual(writes);
    },
  );

  it('stops following notices once the run is cleaned up', async () => {
    const consent = consentWith(null);
    const { analytics, stop } = run(consent, false);
    await flush();
    stop();
    consent.ui.agreeToAll();
    expect(analytics.modes).toEqual(['exempt']);
  });

  it('gives nothing to a run cleaned up while the service was starting', async () => {
    const consent = consentWith(choice({ [VENDOR]: true }));
    const { analytics, optOutWrites, stop } = run(consent, false);
    // Stopped before `initialize` has settled, so the set-up leaves at its first activity check
    // and never adds a listener.
    stop();
    await flush();
    consent.ui.disagreeToAll();
    expect(analytics.modes).toEqual([]);
    expect(optOutWrites).toEqual([]);
  });
});

describe('when the consent service does not answer', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 'exempt'],
    [true, 'optout'],
  ] as const)(
    'a failed start with opt-out %s follows the stored choice: %s',
    async (isOptedOut, mode) => {
      const { analytics } = run(consentWith(null), isOptedOut, {
        parameters: { ...parameters, apiKey: undefined },
      });
      await flush();
      expect(analytics.modes).toEqual([mode]);
    },
  );

  // `initialize` succeeds but the ready promise never settles, leaving only the timer or a vendor
  // notice to set a mode. The listener methods are mocks so that a test can pick out the
  // registered callback and call it.
  const neverReady = (): ConsentSetupInputs['consent'] => {
    const local = consentWith(null);
    return {
      initialize: () => Promise.resolve(),
      onReady: () => new Promise<void>(() => undefined),
      getCurrentUserStatus: local.getCurrentUserStatus,
      addVendorStatusListener: jest.fn(),
      removeVendorStatusListener: jest.fn(),
    } satisfies Partial<ConsentService>;
  };

  it.each([
    [false, 'exempt'],
    [true, 'optout'],
  ] as const)(
    'a service never ready with opt-out %s follows the stored choice in time: %s',
    async (isOptedOut, mode) => {
      // Must come before the run, or the set-up would schedule its timeout on the real clock.
      jest.useFakeTimers();
      const { analytics } = run(neverReady(), isOptedOut);
      // The timeout is scheduled only after `initialize` resolves; without this flush there would
      // be no timer to advance.
      await flush();
      // Both sides of the limit are checked: nothing is set at 2999 ms, and the mode arrives at
      // 3000 ms.
      jest.advanceTimersByTime(CONSENT_READY_TIMEOUT_MS - 1);
      expect(analytics.modes).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(analytics.modes).toEqual([mode]);
    },
  );

  // Only the fallback looks at the current mode first. A ready service would set 'exempt' here
  // regardless, so the empty log shows that the fallback left 'optin' alone.
  it('keeps a mode already chosen in this run of the app', async () => {
    const analytics = recordingAnalytics('optin');
    startConsentSetup({
      consent: consentWith(null),
      analytics,
      parameters: { ...parameters, noticeId: undefined },
      vendorId: VENDOR,
      isOptedOut: false,
      setOptOut: () => undefined,
    });
    await flush();
    expect(analytics.modes).toEqual([]);
  });

  it('lets a vendor notice set the mode while the service is not ready', async () => {
    const consent = neverReady();
    const { analytics, optOutWrites } = run(consent, true);
    await flush();
    // Takes the arguments of the first registration, so the test can send the notice itself.
    const [[vendorId, listener]] = (consent.addVendorStatusListener as jest.Mock).mock.calls;
    expect(vendorId).toBe(VENDOR);
    listener({ id: VENDOR, enabled: true });
    expect(analytics.modes).toEqual(['optin']);
    expect(optOutWrites).toEqual([false]);
  });
});
