/*
 * Runs the two notification hooks with the app's real store against a fake push service on
 * loopback. Results are checked on both sides: in the store, and in the calls and device topics
 * the fake has recorded. The calls are asynchronous, so a test waits for a condition before it
 * asserts. Where it must show that something did not happen, it first waits for an event that
 * proves the moment has passed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { activateLocale, i18n } from '../../i18n';
import { useStore } from '../../store/useStore';
import { localNotifications } from '../localNotifications';
import type { PushClient } from '../push/createPushService';
import { loopbackPushClient } from '@/test-utils/services/pushClient';
import {
  pushDevices,
  resetFake,
  sendPush,
  startFakeServices,
  switchFake,
  waitUntil,
  type FakeServices,
} from '@/test-utils/services/loopback';
import { useRemoteNotifications } from './useRemoteNotifications';
import { useTopicSubscriptions } from './useTopicSubscriptions';
import { renewLocale } from '@/i18n/locale';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The value is read at each `getLocales` call, so a test can change
 * the language.
 */
let mockDeviceLanguage = 'en';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: mockDeviceLanguage, languageTag: mockDeviceLanguage }],
}));

// The hooks use the app's push service; here it talks to the fake push service on loopback.
let mockPushClient: PushClient | null = null;
// A getter, because the factory's object is kept while `beforeEach` makes a new client: each
// access to `push` returns the client of the running test.
jest.mock('../push', () => ({
  get push() {
    return mockPushClient;
  },
}));

let fake: FakeServices;
/**
 * Captured before any test runs. It also holds the store's actions, such as
 * `updateTopicSubscription`, so putting it back keeps them working.
 */
const initialState = useStore.getState();

beforeAll(async () => {
  fake = await startFakeServices();
});
afterAll(() => fake.close());

beforeEach(async () => {
  await resetFake(fake.urls.push);
  // `true` replaces the state instead of merging, so no key set by an earlier test survives.
  useStore.setState(initialState, true);
  mockPushClient = loopbackPushClient(fake.urls.push);
});
afterEach(() => mockPushClient?.dispose());

/** The topic calls the hooks made through the push service, answered or not. */
function trackTopicCalls(client: PushClient) {
  // Promises are recorded as soon as a call is made, so `calls` also counts those still waiting
  // for an answer. The hook receives the same promise and sees a failure as usual.
  const calls: Promise<unknown>[] = [];
  for (const method of ['subscribeToTopic', 'unsubscribeFromTopic'] as const) {
    // Taken before the spy replaces the method; looking it up inside the mock would make it call
    // itself.
    const send = client[method];
    jest.spyOn(client, method).mockImplementation((topic) => {
      const call = send(topic);
      calls.push(call);
      return call;
    });
  }
  return calls;
}

/**
 * Waits until every topic call made so far has its answer, and the pass that made them has done
 * what it does next: a next pass would have begun by then.
 */
async function topicCallsAnswered(calls: Promise<unknown>[]) {
  // `allSettled` also waits for failed calls, without throwing. It reads the array once, so a call
  // added later is not awaited; the tests compare the array's length afterwards to notice one.
  await act(async () => {
    await Promise.allSettled(calls);
  });
}

/** The topic calls that reached the push service, in order: "PUT live_en", "DELETE news_fr"... */
const topicCalls = () =>
  fake.services.push
    .log()
    .filter((entry) => entry.path.startsWith('/v1/subscriptions/'))
    .map((entry) => `${entry.method} ${entry.path.slice('/v1/subscriptions/'.length)}`);

/**
 * Gives an empty list while no device is registered, so it can be polled from the start.
 */
const deviceTopics = async () => (await pushDevices(fake.urls.push))[0]?.topics ?? [];

/**
 * Device language and stored state must be in place before the hook mounts, because the first pass
 * compares the two languages to decide between subscribing and moving.
 */
function startWith(state: {
  locale: 'en' | 'fr';
  topics: { name: string; subscribed: boolean }[];
  device: 'en' | 'fr';
}) {
  mockDeviceLanguage = state.device;
  renewLocale();
  useStore.setState({ locale: state.locale, topics: state.topics });
  return renderHook(() => useTopicSubscriptions());
}

describe('useTopicSubscriptions', () => {
  it('subscribes both topics in the device language on an English first start', async () => {
    startWith({
      locale: 'en',
      topics: [
        { name: 'live', subscribed: true },
        { name: 'news', subscribed: true },
      ],
      device: 'en',
    });
    await waitUntil(deviceTopics, (topics) => topics.length === 2);
    expect(await deviceTopics()).toEqual(['live_en', 'news_en']);
    expect(topicCalls().every((call) => call.startsWith('PUT'))).toBe(true);
    expect(useStore.getState().locale).toBe('en');
  });

  // A new store has English as its language, so a French device counts as a language change even
  // on the first start.
  it('moves a fresh install on a French device to French topics', async () => {
    startWith({ locale: 'en', topics: initialState.topics, device: 'fr' });
    await waitFor(() => expect(useStore.getState().locale).toBe('fr'));
    await waitUntil(deviceTopics, (topics) => topics.length === 2);
    expect(await deviceTopics()).toEqual(['live_fr', 'news_fr']);
    const calls = topicCalls();
    // The calls of one pass run in parallel, so their order is not fixed and each pair is sorted.
    // The slices still prove the order of the passes: two removals first, then two subscriptions.
    expect(calls.slice(0, 2).sort()).toEqual(['DELETE live_en', 'DELETE news_en']);
    expect(calls.slice(2).sort()).toEqual(['PUT live_fr', 'PUT news_fr']);
  });

  // The switched-off "news" is unsubscribed too, because leaving a language covers each stored
  // topic. Only the pass in the new language looks at `subscribed`, which leaves a single PUT.
  it('after a change from French to English, subscribes only the topics switched on', async () => {
    startWith({
      locale: 'fr',
      topics: [
        { name: 'news', subscribed: false },
        { name: 'live', subscribed: true },
      ],
      device: 'en',
    });
    await waitFor(() => expect(useStore.getState().locale).toBe('en'));
    await waitUntil(topicCalls, (calls) => calls.includes('PUT live_en'));
    const calls = topicCalls();
    expect(calls.slice(0, 2).sort()).toEqual(['DELETE live_fr', 'DELETE news_fr']);
    expect(calls.slice(2)).toEqual(['PUT live_en']);
    expect(await deviceTopics()).toEqual(['live_en']);
  });

  // One of the two removals fails, which ends the pass before `setLocale`. The next start
  // therefore repeats both, including the `live_fr` removal that had succeeded.
  it('keeps the old language when an unsubscription fails, and retries the whole move next start', async () => {
    await switchFake(fake.urls.push, {
      match: '^/v1/subscriptions/news_fr$',
      mode: 'status',
      status: 500,
      times: 1,
    });
    const state = {
      locale: 'fr' as const,
      topics: [
        { name: 'live', subscribed: true },
        { name: 'news', subscribed: true },
      ],
      device: 'en' as const,
    };
    // The spies must be in place before the hook mounts, or the first pass would go unrecorded.
    const calls = trackTopicCalls(mockPushClient!);
    const firstStart = startWith(state);
    await waitUntil(topicCalls, (calls) => calls.length === 2);
    // Once both answers are in, a wrongly stored language would have started the next pass.
    await topicCallsAnswered(calls);
    // Two removals and nothing more; a second pass would have added two subscriptions and made it
    // four.
    expect(calls).toHaveLength(2);
    expect(useStore.getState().locale).toBe('fr');
    expect(topicCalls().sort()).toEqual(['DELETE live_fr', 'DELETE news_fr']);
    firstStart.unmount();

    // Rendered without `startWith`, so that this start works from the store as the first run left
    // it.
    renderHook(() => useTopicSubscriptions());
    await waitFor(() => expect(useStore.getState().locale).toBe('en'));
    await waitUntil(deviceTopics, (topics) => topics.length === 2);
    // Skips the first run's two calls; the next two are the repeated removals.
    expect(topicCalls().slice(2, 4).sort()).toEqual(['DELETE live_fr', 'DELETE news_fr']);
    expect(await deviceTopics()).toEqual(['live_en', 'news_en']);
  });

  // "live" has an entry and is subscribed without touching the store. "news" has none, so it is
  // recorded as subscribed, but only after its call succeeds.
  it('adds a topic missing from the stored list once its subscription succeeds', async () => {
    startWith({ locale: 'en', topics: [{ name: 'live', subscribed: true }], device: 'en' });
    await waitFor(() =>
      expect(useStore.getState().topics).toEqual([
        { name: 'news', subscribed: true },
        { name: 'live', subscribed: true },
      ]),
    );
    expect(await deviceTopics()).toEqual(['live_en', 'news_en']);
  });

  it('leaves out a missing topic whose subscription failed, and goes on with the other', async () => {
    await switchFake(fake.urls.push, {
      match: '^/v1/subscriptions/news_en$',
      mode: 'status',
      status: 503,
    });
    const calls = trackTopicCalls(mockPushClient!);
    startWith({ locale: 'en', topics: [{ name: 'live', subscribed: true }], device: 'en' });
    await waitUntil(deviceTopics, (topics) => topics.length === 1);
    // The successful topic may arrive before the failing call is even logged. Both calls must be
    // logged and answered before the absence of "news" from the store means anything.
    await waitUntil(topicCalls, (calls) => calls.length === 2);
    await topicCallsAnswered(calls);
    expect(calls).toHaveLength(2);
    expect(await deviceTopics()).toEqual(['live_en']);
    expect(useStore.getState().topics).toEqual([{ name: 'live', subscribed: true }]);
    // No retry within the pass: each topic was tried once.
    expect(topicCalls().sort()).toEqual(['PUT live_en', 'PUT news_en']);
  });

  it('subscribes a topic when the settings switch it on again', async () => {
    startWith({
      locale: 'en',
      topics: [
        { name: 'live', subscribed: true },
        { name: 'news', subscribed: false },
      ],
      device: 'en',
    });
    // Lets the first pass finish with "live" alone, so the second topic can only come from the
    // switch below.
    await waitUntil(deviceTopics, (topics) => topics.length === 1);
    act(() => useStore.getState().updateTopicSubscription('news', true));
    await waitUntil(deviceTopics, (topics) => topics.length === 2);
    expect(await deviceTopics()).toEqual(['live_en', 'news_en']);
  });
});

describe('useRemoteNotifications', () => {
  // A valid message payload; the test of an invalid message changes one field of it.
  const data = {
    id: '1926',
    image: 'https://cdn.example.org/a.jpg',
    notificationType: 'news',
    title: 'New concerts',
    subtitle: '',
    surtitle: '',
    destination: 'listPage',
  };

  // The last test changes the active language, and some tests spy on the shared
  // `localNotifications` object. Neither is undone by the store reset or the new push client.
  afterEach(() => {
    activateLocale('en');
    jest.restoreAllMocks();
  });

  // Waits for the connection and not just the registration, because the tests send to this token
  // right away.
  async function connectedToken(): Promise<string> {
    const [device] = await waitUntil(
      () => pushDevices(fake.urls.push),
      (devices) => devices.length === 1 && devices[0].isConnected,
    );
    return device.token;
  }

  it('keeps a message received in the foreground, which raises the unread count at once', async () => {
    renderHook(() => useRemoteNotifications());
    const token = await connectedToken();
    await sendPush(fake.urls.push, { token, message: { messageId: 'fg-1', data } });
    await waitFor(() => expect(useStore.getState().unreadCount()).toBe(1));
    expect(useStore.getState().notifications[0]).toMatchObject({ messageId: 'fg-1', data });
  });

  // The valid message serves as a marker: it is sent second, so finding it first in a list of one
  // shows that the other was dropped.
  it('drops an invalid foreground message and keeps the next valid one', async () => {
    renderHook(() => useRemoteNotifications());
    const token = await connectedToken();
    await sendPush(fake.urls.push, {
      token,
      message: { messageId: 'bad', data: { ...data, destination: 'media' } },
    });
    await sendPush(fake.urls.push, { token, message: { messageId: 'good', data } });
    await waitFor(() => expect(useStore.getState().notifications).toHaveLength(1));
    expect(useStore.getState().notifications[0].messageId).toBe('good');
  });

  it('stops keeping foreground messages once the root unmounts', async () => {
    const root = renderHook(() => useRemoteNotifications());
    const token = await connectedToken();
    // Unmounted only after the device has connected, so the test covers the removal of a working
    // listener and not a start that never finished.
    root.unmount();
    // A listener of the test's own tells when the message has reached the app.
    const received: string[] = [];
    mockPushClient!.onMessage(({ messageId }) => {
      received.push(messageId ?? '');
    });
    await sendPush(fake.urls.push, { token, message: { messageId: 'late', data } });
    await waitFor(() => expect(received).toEqual(['late']));
    // Means something only after the wait above: the message did arrive, and nothing stored it.
    expect(useStore.getState().notifications).toEqual([]);
  });

  // Creating the channel and listening for messages are independent: a rejected `createChannel`
  // must not keep the foreground listener from storing.
  it('keeps storing messages when the channel cannot be created', async () => {
    jest.spyOn(localNotifications, 'createChannel').mockRejectedValue(new Error('no channel'));
    renderHook(() => useRemoteNotifications());
    const token = await connectedToken();
    await sendPush(fake.urls.push, { token, message: { messageId: 'fg-2', data } });
    await waitFor(() => expect(useStore.getState().notifications).toHaveLength(1));
  });

  it('names the "news" channel from the catalogue of the language active at mount', () => {
    activateLocale('fr');
    // The marked text differs from the default name, so a match shows that the name was looked up
    // in the active catalogue.
    i18n.load('fr', { iDNBZe: 'Notifications (fr)' });
    const createChannel = jest.spyOn(localNotifications, 'createChannel');
    renderHook(() => useRemoteNotifications());
    // No waiting is needed: `renderHook` runs the mount effects before it returns, and the channel
    // is requested there.
    expect(createChannel).toHaveBeenCalledWith({ id: 'news', name: 'Notifications (fr)' });
  });
});
