/*
 * Runs the phone push service against mocked Firebase modules: first the mapping of SDK messages,
 * then the service with a default app, then without one. The service asks getApps on each call, so
 * a block can switch between the two states in beforeEach after a single load. SDK events are
 * simulated by taking the listener the service handed to a mock and calling it by hand.
 */
import { getApps, type FirebaseApp } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

import type { RemoteMessage } from './types';

// The setup file gives the app's tests the web push service; this file tests the phone one.
const phone = jest.requireActual<typeof import('./index.native')>('./index.native');
const { push, toRemoteMessage } = phone;

/**
 * requireActual bypasses the mock only for the module it names; that module's own Firebase imports
 * still resolve to the mocks, so the calls recorded here are the service's.
 */
const sdk = jest.mocked(messaging);
const DEFAULT_APP = { name: '[DEFAULT]' } as FirebaseApp;

/**
 * One entry is enough: the service checks only that the list is not empty.
 */
const withFirebase = () => jest.mocked(getApps).mockReturnValue([DEFAULT_APP]);
const withoutFirebase = () => jest.mocked(getApps).mockReturnValue([]);

type SdkMessage = messaging.RemoteMessage;
/** The listener the service registered with the SDK by the given call. */
const registered = (fn: jest.Mock) => fn.mock.calls.at(-1)?.[1] as (m: SdkMessage) => unknown;

// Clears recorded calls but keeps return values. Without it, the checks that the SDK was not
// called would count calls made by earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('phone push messages in the app shape', () => {
  it.each<[string, SdkMessage, RemoteMessage]>([
    [
      'a data message',
      {
        messageId: 'm-1',
        data: { id: '42', destination: 'media' },
        from: '/topics/news_en',
        sentTime: 1700,
      },
      {
        messageId: 'm-1',
        data: { id: '42', destination: 'media' },
        from: '/topics/news_en',
        sentTime: 1700,
        notification: undefined,
      },
    ],
    [
      'an Android notification with a picture',
      {
        notification: {
          title: 'New',
          body: 'Concert',
          android: { imageUrl: 'https://img.test/a.jpg' },
        },
      },
      {
        messageId: undefined,
        data: undefined,
        from: undefined,
        sentTime: undefined,
        notification: { title: 'New', body: 'Concert', imageUrl: 'https://img.test/a.jpg' },
      },
    ],
    [
      'an iOS notification with a picture',
      { notification: { title: 'New', image: 'https://img.test/b.jpg' } },
      {
        messageId: undefined,
        data: undefined,
        from: undefined,
        sentTime: undefined,
        notification: { title: 'New', body: undefined, imageUrl: 'https://img.test/b.jpg' },
      },
    ],
  ])('maps %s', (_, message, expected) => {
    // toEqual treats an undefined property as absent, so the undefined fields above show the shape
    // without being enforced.
    expect(toRemoteMessage(message)).toEqual(expected);
  });

  it('drops fields of the wrong kind rather than passing them on', () => {
    // The cast is needed because the SDK's type forbids these values. Each one fails its own
    // field's check and becomes undefined there, so the parse does not throw.
    const odd = { messageId: 7, sentTime: '1700', data: 'x' } as unknown as SdkMessage;
    expect(toRemoteMessage(odd)).toEqual({
      messageId: undefined,
      data: undefined,
      notification: undefined,
      from: undefined,
      sentTime: undefined,
    });
  });
});

describe('phone push with Firebase configured', () => {
  beforeEach(withFirebase);

  it('gets the registration token and moves topics through Firebase', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token');
    await push.subscribeToTopic('live_en');
    await push.unsubscribeFromTopic('news_fr');
    expect(sdk.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'live_en');
    expect(sdk.unsubscribeFromTopic).toHaveBeenCalledWith(expect.anything(), 'news_fr');
  });

  it('fails a topic call that Firebase refuses', async () => {
    // Applies to one call only, so later subscriptions get the mock's usual answer again.
    sdk.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(push.subscribeToTopic('live_en')).rejects.toThrow('offline');
  });

  it('hands foreground and opened messages to the app and stops on request', () => {
    const stop = jest.fn();
    // The service returns the SDK's own unsubscribe function, so the call to unsubscribe below
    // must reach this mock.
    sdk.onMessage.mockReturnValueOnce(stop);
    const received: RemoteMessage[] = [];
    // void discards the number push returns, since a handler may return only nothing or a promise
    // of nothing.
    const unsubscribe = push.onMessage((message) => void received.push(message));
    push.onNotificationOpenedApp((message) => void received.push(message));
    registered(sdk.onMessage)({ messageId: 'fg', data: { id: '1' } });
    registered(sdk.onNotificationOpenedApp)({ messageId: 'opened' });
    expect(received.map((message) => message.messageId)).toEqual(['fg', 'opened']);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('registers the background handler, which finishes only when the app has stored the message', async () => {
    let stored = false;
    push.setBackgroundMessageHandler(async () => {
      await Promise.resolve();
      stored = true;
    });
    const handler = registered(sdk.setBackgroundMessageHandler) as (m: SdkMessage) => Promise<void>;
    // The service's wrapper awaits the app's promise, so this await ends only after stored has
    // been set.
    await handler({ messageId: 'bg' });
    expect(stored).toBe(true);
  });

  it('answers the notification that launched the app', async () => {
    sdk.getInitialNotification.mockResolvedValueOnce({ messageId: 'launch', data: { id: '9' } });
    await expect(push.getInitialNotification()).resolves.toMatchObject({
      messageId: 'launch',
      data: { id: '9' },
    });
    // The value given once is spent, and an empty SDK answer becomes null. The service keeps no
    // flag of its own here: once per launch rests on the SDK.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});

describe('phone push in a build without the Firebase files', () => {
  beforeEach(withoutFirebase);

  it('fails the calls that need Firebase and never touches the SDK', async () => {
    // The missing app is noticed inside an async function, so the caller gets a rejected promise
    // and not a synchronous throw.
    await expect(push.getToken()).rejects.toThrow('no push messaging');
    await expect(push.subscribeToTopic('live_en')).rejects.toThrow('no push messaging');
    await expect(push.unsubscribeFromTopic('live_en')).rejects.toThrow('no push messaging');
    expect(sdk.getMessaging).not.toHaveBeenCalled();
  });

  it('listens to nothing and has no launch notification', async () => {
    const handler = jest.fn();
    // The returned function is called at once: even with nothing registered, callers must get
    // something they can call.
    push.onMessage(handler)();
    push.onNotificationOpenedApp(handler)();
    push.setBackgroundMessageHandler(handler);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(sdk.onMessage).not.toHaveBeenCalled();
    expect(sdk.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(sdk.getInitialNotification).not.toHaveBeenCalled();
  });
});
