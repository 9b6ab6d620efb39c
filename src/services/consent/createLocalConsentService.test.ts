/*
 * Drives the local consent service through its public interface and its `ui` object, on top of the
 * real consent store and an in-memory key-value storage. `makeService` builds an unstarted
 * service; `ready` also starts it, since status reads fail before that. A test imitates an app
 * restart by handing the same storage to `ready` twice. Otherwise a service gets its own map, so
 * no choice carries over between tests.
 */
import { createConsentStore } from './consentStorage';
import { createLocalConsentService } from './createLocalConsentService';

const VENDOR = 'c:piano-analytics';
const PURPOSE = 'audiencem-purpose';
const parameters = { apiKey: 'key', noticeId: 'notice', disableRemoteConfig: false };

/**
 * `entries` is exposed so that a test can look at the raw record. A missing key reads as null,
 * which the consent store takes as no record.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

function makeService(storage = memoryStorage()) {
  return createLocalConsentService({
    store: createConsentStore(storage),
    purposes: [{ id: PURPOSE, name: 'Audience', vendors: [{ id: VENDOR, name: 'Piano' }] }],
  });
}

async function ready(storage = memoryStorage()) {
  const service = makeService(storage);
  await service.initialize(parameters);
  await service.onReady();
  return service;
}

it.each([
  ['no API key', { ...parameters, apiKey: undefined }],
  ['no notice id', { ...parameters, noticeId: '' }],
])('fails to start with %s and never becomes ready', async (_label, bad) => {
  const service = makeService();
  await expect(service.initialize(bad)).rejects.toThrow();
  // The failed start left the service unready, and status reads reject in that state instead of
  // reporting everything as disabled.
  await expect(service.getCurrentUserStatus()).rejects.toThrow();
  // Its start has failed: the promise of readiness must still be pending. A settled promise
  // would win the race against one made after it.
  const PENDING = 'pending';
  expect(await Promise.race([service.onReady(), Promise.resolve(PENDING)])).toBe(PENDING);
});

it('asks for consent only until the user has chosen, and keeps the choice for the next start', async () => {
  const storage = memoryStorage();
  const first = await ready(storage);
  await first.setupUI();
  expect(first.ui.getState().isNoticeVisible).toBe(true);
  first.ui.agreeToAll();
  expect(first.ui.getState().isNoticeVisible).toBe(false);

  // A second service on the same storage shares no memory with the first, so the hidden notice can
  // only come from the stored record.
  const next = await ready(storage);
  await next.setupUI();
  expect(next.ui.getState().isNoticeVisible).toBe(false);
  expect((await next.getCurrentUserStatus()).vendors[VENDOR]).toEqual({
    id: VENDOR,
    enabled: true,
  });
});

// The first record makes `JSON.parse` throw; the second parses but fails the schema, as "yes" is
// not a boolean. Both paths must end in null.
it.each(['not json', '{"vendors":{"c:piano-analytics":"yes"}}'])(
  'treats the unreadable record %j as no choice yet',
  async (text) => {
    const service = await ready(memoryStorage({ userStatus: text }));
    await service.setupUI();
    expect(service.ui.getState().isNoticeVisible).toBe(true);
    expect((await service.getCurrentUserStatus()).vendors[VENDOR].enabled).toBe(false);
  },
);

it('tells the vendor listener about changes of that vendor only', async () => {
  const service = await ready();
  const listener = jest.fn();
  service.addVendorStatusListener(VENDOR, listener);
  // A vendor without a choice already counts as disabled, so refusing first is silent. The first
  // agreement turns false into true and makes the one call; the second finds true already there.
  service.ui.disagreeToAll();
  service.ui.agreeToAll();
  service.ui.agreeToAll();
  expect(listener.mock.calls).toEqual([[{ id: VENDOR, enabled: true }]]);
  service.removeVendorStatusListener(VENDOR);
  service.ui.disagreeToAll();
  expect(listener).toHaveBeenCalledTimes(1);
});

it('applies a committed transaction that disables the purpose and the vendor', async () => {
  const storage = memoryStorage();
  const service = await ready(storage);
  // The vendor must be on beforehand: going from disabled to disabled would leave the listener
  // silent.
  service.ui.agreeToAll();
  const listener = jest.fn();
  service.addVendorStatusListener(VENDOR, listener);
  const isChanged = await service
    .openCurrentUserStatusTransaction()
    .disablePurpose(PURPOSE)
    .disableVendor(VENDOR)
    .commit();
  expect(isChanged).toBe(true);
  expect(listener).toHaveBeenCalledWith({ id: VENDOR, enabled: false });
  const status = await service.getCurrentUserStatus();
  expect(status.purposes[PURPOSE].enabled).toBe(false);
  expect(status.vendors[VENDOR].enabled).toBe(false);
  expect(JSON.parse(storage.entries.get('userStatus') ?? '{}')).toMatchObject({
    vendors: { [VENDOR]: false },
    purposes: { [PURPOSE]: false },
  });
});

it('saves the preferences: a purpose brings its vendors along', async () => {
  const service = await ready();
  service.showPreferences();
  expect(service.ui.getState().isPreferencesVisible).toBe(true);
  service.ui.saveChoices({ [PURPOSE]: true });
  expect(service.ui.getState().isPreferencesVisible).toBe(false);
  expect(service.ui.purposeChoices()).toEqual({ [PURPOSE]: true });
  expect((await service.getCurrentUserStatus()).vendors[VENDOR].enabled).toBe(true);
});

it('keeps a choice for the run when the key-value store refuses it', async () => {
  const storage = memoryStorage();
  // The store calls `setItem` on this object at each write, so replacing the method takes effect.
  // `write` then catches the error and returns false, while the service has already set its
  // in-memory choice.
  storage.setItem = () => {
    throw new Error('full');
  };
  const service = await ready(storage);
  service.ui.agreeToAll();
  expect((await service.getCurrentUserStatus()).vendors[VENDOR].enabled).toBe(true);
});
