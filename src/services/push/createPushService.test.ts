/*
 * Drives real push clients against a fake push service reached over loopback, covering
 * registration, topic calls, the routing of deliveries and recovery after a lost stream or token.
 * The fake is started once for the file and reset before each test, while each test makes its own
 * client. Delivery tests attach their handlers, wait until the device is connected, and only then
 * send, because messages travel over the open stream. The event stream parser is tested separately
 * on plain text chunks, without the service.
 */
import {
  pushDevices,
  resetFake,
  sendPush,
  startFakeServices,
  switchFake,
  waitUntil,
  type FakeServices,
} from '@/test-utils/services/loopback';
import { loopbackPushClient, memoryTokenStore } from '@/test-utils/services/pushClient';
import { createPushService, PushServiceError, type PushClient } from './createPushService';
import { EventStreamParser, openFetchStream } from './eventStream';
import type { RemoteMessage } from './types';

let fake: FakeServices;
let pushUrl: string;
const clients: PushClient[] = [];

beforeAll(async () => {
  fake = await startFakeServices();
  pushUrl = fake.urls.push;
});
afterAll(() => fake.close());
beforeEach(() => resetFake(pushUrl));
afterEach(() => {
  // Taking the clients out with splice empties the list, so each is disposed once. Disposal
  // matters because a client reconnects and registers again on its own: one left running would
  // show up as an extra device in later tests that expect exactly one.
  for (const client of clients.splice(0)) client.dispose();
});

/**
 * Without a token the store starts empty and the client has to register. The store is returned
 * along with the client so that a test can see which token the client holds on to.
 */
function makeClient(options: { isForeground?: () => boolean; token?: string | null } = {}) {
  const tokenStore = memoryTokenStore(options.token ?? null);
  const client = loopbackPushClient(pushUrl, { tokenStore, isForeground: options.isForeground });
  clients.push(client);
  return { client, tokenStore };
}

const message = { messageId: 'm-1', data: { id: '1926', destination: 'listPage' } };

/**
 * Call this after a listener or handler has been attached, which is enough to make the client
 * register and open its stream. Waiting for isConnected, not just for the device to be listed,
 * ensures a message sent next has a stream to travel on.
 */
async function connectedDevice(): Promise<string> {
  const [device] = await waitUntil(
    () => pushDevices(pushUrl),
    (devices) => devices.length === 1 && devices[0].isConnected,
  );
  return device.token;
}

describe('registration and topics', () => {
  it('gets its token from the push service once and keeps it', async () => {
    const { client, tokenStore } = makeClient();
    // Both calls start before any token exists, so they must share one registration. Two separate
    // ones would leave two devices at the service and fail the last check.
    const [first, second] = await Promise.all([client.getToken(), client.getToken()]);
    expect(first).toBe(second);
    expect(await client.getToken()).toBe(first);
    expect(tokenStore.get()).toBe(first);
    expect((await pushDevices(pushUrl)).map((device) => device.token)).toEqual([first]);
  });

  it.each([
    ['a refused registration', { mode: 'status', status: 503 }],
    ['a registration answer that is not JSON', { mode: 'malformed' }],
  ] as const)('fails to get a token from %s and keeps none', async (_label, fakeSwitch) => {
    // The failure applies to a single request, so the second getToken below reaches a working
    // service. That call shows that a failed attempt is not remembered.
    await switchFake(pushUrl, { match: '^/v1/registrations$', ...fakeSwitch, times: 1 });
    const { client, tokenStore } = makeClient();
    await expect(client.getToken()).rejects.toBeInstanceOf(PushServiceError);
    expect(tokenStore.get()).toBeNull();
    expect(await client.getToken()).toEqual(expect.any(String));
  });

  it('subscribes and unsubscribes the device at the push service', async () => {
    const { client } = makeClient();
    await client.subscribeToTopic('live_en');
    await client.subscribeToTopic('news_en');
    await client.unsubscribeFromTopic('live_en');
    const [device] = await pushDevices(pushUrl);
    expect(device.topics).toEqual(['news_en']);
  });

  it('registers again when the service no longer knows the stored token', async () => {
    // The freshly reset service has never issued this token. The subscription must still succeed,
    // which takes a new registration, a repeat of the request with the new token, and the new
    // token replacing the old one in the store.
    const { client, tokenStore } = makeClient({ token: 'forgotten-token' });
    await client.subscribeToTopic('news_fr');
    const [device] = await pushDevices(pushUrl);
    expect(device.topics).toEqual(['news_fr']);
    expect(tokenStore.get()).toBe(device.token);
  });

  it.each([
    ['a refused subscription', 'subscribeToTopic', 503],
    ['a refused unsubscription', 'unsubscribeFromTopic', 500],
  ] as const)('fails %s with its status', async (_label, operation, status) => {
    const { client } = makeClient();
    // Registering first leaves the topic request as the one that meets the failure, so the status
    // in the error comes from it.
    await client.getToken();
    await switchFake(pushUrl, { match: '^/v1/subscriptions/', mode: 'status', status });
    await expect(client[operation]('live_en')).rejects.toMatchObject({ status });
  });

  it.each(['', 'news/../live', 'news en', 'news?x=1'])(
    'refuses the topic name %j without a request',
    async (topic) => {
      const { client } = makeClient();
      await expect(client.subscribeToTopic(topic)).rejects.toBeInstanceOf(PushServiceError);
      // Any registration would have added a device, so an empty list shows that the name is
      // rejected before the client even asks for a token.
      expect(await pushDevices(pushUrl)).toEqual([]);
    },
  );

  it('fails every call when no push service address is configured', async () => {
    const client = createPushService({
      baseUrl: undefined,
      openStream: openFetchStream,
      tokenStore: memoryTokenStore(),
      isForeground: () => true,
    });
    clients.push(client);
    await expect(client.getToken()).rejects.toBeInstanceOf(PushServiceError);
    await expect(client.subscribeToTopic('live_en')).rejects.toBeInstanceOf(PushServiceError);
    // Unlike the calls above, this one resolves to null without an address, so a caller asking for
    // the launch notification sees "none" and not an error.
    expect(await client.getInitialNotification()).toBeNull();
  });
});

describe('deliveries', () => {
  it('hands a message to the foreground listeners while the app is in the foreground', async () => {
    const { client } = makeClient();
    const received: RemoteMessage[] = [];
    const background = jest.fn();
    client.setBackgroundMessageHandler(background);
    client.onMessage((incoming) => {
      received.push(incoming);
    });
    const token = await connectedDevice();
    await sendPush(pushUrl, { token, message });
    // sendPush finishing does not mean the client has handled the message, so the test polls until
    // it arrives.
    await waitUntil(
      () => received.length,
      (count) => count === 1,
    );
    expect(received[0]).toMatchObject(message);
    // Checked only after the message has been delivered; any earlier, an uncalled handler would
    // prove nothing.
    expect(background).not.toHaveBeenCalled();
  });

  it('hands a message to the background handler while the app is not in the foreground', async () => {
    // The same two handlers are attached as in the foreground test, so the answer of isForeground
    // alone decides which one gets the message.
    const { client } = makeClient({ isForeground: () => false });
    const foreground = jest.fn();
    const background = jest.fn();
    client.onMessage(foreground);
    client.setBackgroundMessageHandler(background);
    const token = await connectedDevice();
    await sendPush(pushUrl, { token, message });
    await waitUntil(
      () => background.mock.calls.length,
      (count) => count === 1,
    );
    expect(background.mock.calls[0][0]).toMatchObject(message);
    expect(foreground).not.toHaveBeenCalled();
  });

  it('stops handing messages to a listener once it unsubscribes', async () => {
    const { client } = makeClient();
    const first = jest.fn();
    const second = jest.fn();
    const stop = client.onMessage(first);
    // The second listener acts as the marker: once it has the message, the delivery has been
    // handed out, and the first one staying uncalled is meaningful.
    client.onMessage(second);
    const token = await connectedDevice();
    stop();
    await sendPush(pushUrl, { token, message });
    await waitUntil(
      () => second.mock.calls.length,
      (count) => count === 1,
    );
    expect(first).not.toHaveBeenCalled();
  });

  it('reports a notification opened from the tray', async () => {
    const { client } = makeClient();
    const opened = jest.fn();
    const foreground = jest.fn();
    client.onNotificationOpenedApp(opened);
    client.onMessage(foreground);
    const token = await connectedDevice();
    // An opened delivery goes to its own listeners even though the app counts as in the foreground
    // here, so the message must not reach onMessage as well.
    await sendPush(pushUrl, { token, message, delivery: 'opened' });
    await waitUntil(
      () => opened.mock.calls.length,
      (count) => count === 1,
    );
    expect(opened.mock.calls[0][0]).toMatchObject(message);
    expect(foreground).not.toHaveBeenCalled();
  });

  it('gives the notification that launched the app once', async () => {
    const { client } = makeClient();
    // No listener is attached, so the token is requested explicitly to give sendPush a device to
    // address.
    const token = await client.getToken();
    await sendPush(pushUrl, { token, message, delivery: 'launch' });
    expect(await client.getInitialNotification()).toMatchObject(message);
    // Reading the launch notification uses it up. A second read that returned it again would make
    // the app act on the same tap twice.
    expect(await client.getInitialNotification()).toBeNull();
  });

  it('gives no launch notification when there is none', async () => {
    const { client } = makeClient();
    expect(await client.getInitialNotification()).toBeNull();
  });

  it('keeps receiving after a handler throws, and receives again after the stream drops', async () => {
    const { client } = makeClient();
    const received: string[] = [];
    client.onMessage((incoming) => {
      // The id is recorded before the throw, so the count shows that the handler ran and failed,
      // and message "b" later shows that the client survived it.
      received.push(incoming.messageId ?? '');
      throw new Error('handler failure');
    });
    const token = await connectedDevice();
    await sendPush(pushUrl, { token, message: { ...message, messageId: 'a' } });
    await waitUntil(
      () => received.length,
      (count) => count === 1,
    );
    // A reset drops every stream and every token: the client registers again and reconnects.
    await resetFake(pushUrl);
    const newToken = await waitUntil(
      () => pushDevices(pushUrl),
      (devices) => devices.length === 1 && devices[0].isConnected,
    ).then(([device]) => device.token);
    // A different token proves that the client registered again and did not merely reopen its
    // stream.
    expect(newToken).not.toBe(token);
    await sendPush(pushUrl, { token: newToken, message: { ...message, messageId: 'b' } });
    await waitUntil(
      () => received.length,
      (count) => count === 2,
    );
    // Each message appears once and in order, so reconnecting does not replay "a".
    expect(received).toEqual(['a', 'b']);
  });
});

describe('the stream and the token', () => {
  // The last column says whether the stored token must survive. A 500 says nothing about the
  // token, so it stays, whereas a 401 means the service rejects it and the client has to obtain
  // another.
  it.each([
    ['a stream that fails on the service side', 500, true],
    ['a stream the service refuses (unknown token)', 401, false],
  ])('%s: the token is kept only when the service did not refuse it', async (_, status, isKept) => {
    const { client, tokenStore } = makeClient();
    const token = await client.getToken();
    // Set after the token is obtained and before a listener is attached, so the first attempt to
    // open the stream is the one that fails. With times at 1, the next attempt goes through.
    await switchFake(pushUrl, { match: '^/v1/stream', mode: 'status', status, times: 1 });
    client.onMessage(() => undefined);
    // The stream comes back on its own, with the token the device holds by then.
    const [device] = await waitUntil(
      () => pushDevices(pushUrl),
      (devices) => devices.some(({ isConnected }) => isConnected),
    ).then((devices) => devices.filter(({ isConnected }) => isConnected));
    expect(tokenStore.get() === token).toBe(isKept);
    // Holds in both cases: whichever token the store ends up with is the one the live stream uses.
    expect(device.token).toBe(tokenStore.get());
  });
});

describe('EventStreamParser', () => {
  it.each([
    ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['an event split across chunks', ['da', 'ta: x', 'y\n', '\n'], ['xy']],
    ['CRLF line breaks', ['data: one\r\n\r\ndata: two\r\n\r\n'], ['one', 'two']],
    ['several data lines', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['comments and other fields', [': hello\nevent: x\nid: 3\ndata: z\n\n'], ['z']],
    ['an unfinished event', ['data: pending\n'], []],
    ['a blank line with no data', ['\n\n'], []],
  ])('reads %s', (_label, chunks, expected) => {
    // One parser takes all chunks of a row, because it has to carry incomplete text from one push
    // to the next. For "da", "ta: x", "y\n", "\n" the first three pushes return nothing and the
    // last completes the event "xy".
    const parser = new EventStreamParser();
    // Each push returns the events completed by that chunk, and flatMap joins them in order. A
    // blank line is what ends an event, so "data: pending\n" yields nothing, and a blank line with
    // no data before it yields no empty event.
    expect(chunks.flatMap((chunk) => parser.push(chunk))).toEqual(expected);
  });
});
