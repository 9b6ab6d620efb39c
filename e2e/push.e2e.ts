/*
 * Sends messages through the fake push service and checks what the app keeps in its stored state,
 * then checks the topics that the device subscribes to in two browser languages. The message tests
 * first wait for a connected device, because its token addresses the message. Results arrive
 * asynchronously, so the tests poll either the service's device list or the page's storage before
 * they assert.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LIST_PAGE_PUSH_DATA as data } from '../fixtures/factories';
import { E2E_FAKE_URLS } from './config';
import { closeBrowser, openApp, resetFakes, until } from './harness';
import { sendPush as send } from './push';
import { readStoredState } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

type FakeDevice = { token: string; topics: string[]; isConnected: boolean };
type KeptNotification = { messageId: string; read: boolean; data: Record<string, string> };

const pushUrl = E2E_FAKE_URLS.push;

const devices = async (): Promise<FakeDevice[]> =>
  (await fetch(`${pushUrl}/__push/devices`)).json() as Promise<FakeDevice[]>;

/**
 * Gives an empty list before the app's first write, so polling can start at once.
 */
const keptNotifications = async (page: Page) =>
  (await readStoredState<{ notifications: KeptNotification[] }>(page)).notifications ?? [];

async function connectedDevice(): Promise<FakeDevice> {
  // A device can be listed before its stream is open, hence the check on isConnected. Exactly one
  // device is expected because the fakes are reset before each test and the runner takes one test
  // file at a time.
  const [device] = await until(devices, (list) => list.length === 1 && list[0].isConnected);
  return device;
}

describe('push messages', () => {
  it('keeps a valid message sent while the app is open, and drops an invalid one', async () => {
    const { page, close } = await openApp();
    try {
      const { token } = await connectedDevice();
      // The invalid message goes first: by the time the valid one is kept, the bad one has been
      // handled too, so a final count of one shows it was dropped.
      await send({ token, message: { messageId: 'bad', data: { ...data, image: 'not a url' } } });
      await send({ token, message: { messageId: 'e2e-1', data, ignored: 'x' } });
      const [kept] = await until(
        () => keptNotifications(page),
        (list) => list.length > 0,
      );
      assert.equal(kept.messageId, 'e2e-1');
      assert.equal(kept.read, false);
      // Strict deep equality: the data must be stored with no key added, lost or changed.
      assert.deepEqual(kept.data, data);
      assert.equal((await keptNotifications(page)).length, 1);
    } finally {
      await close();
    }
  });

  it('keeps the kept messages across a reload, each message once', async () => {
    const { page, close } = await openApp();
    try {
      const { token } = await connectedDevice();
      const keptIds = async () => (await keptNotifications(page)).map((kept) => kept.messageId);
      // The stream keeps the order of sending: once the marker is kept, both copies have been
      // handled, not only the first.
      await send({ token, message: { messageId: 'twice', data } });
      await send({ token, message: { messageId: 'twice', data } });
      await send({ token, message: { messageId: 'before', data } });
      await until(keptIds, (ids) => ids.includes('before'));
      // The newest message comes first, and the second copy of "twice" adds no entry.
      assert.deepEqual(await keptIds(), ['before', 'twice']);

      await page.reload();
      // Until the reloaded app has its own stream, a message may go to the closed one: send again
      // (same ids, so kept once) until the marker reaches it, after a copy of a kept message.
      await until(
        async () => {
          await send({ token, message: { messageId: 'twice', data } });
          await send({ token, message: { messageId: 'after', data } });
          return keptIds();
        },
        (ids) => ids.includes('after'),
      );
      // Messages kept before the reload are still there, and resending "twice" neither duplicates
      // it nor moves it to the front: only "after" is new.
      assert.deepEqual(await keptIds(), ['after', 'before', 'twice']);
    } finally {
      await close();
    }
  });
});

describe('push topics', () => {
  it('subscribes the device to both topics in English on an English browser', async () => {
    const { close } = await openApp({ locale: 'en-GB' });
    try {
      // The optional chaining covers the time before the device registers, when the list is empty.
      const [device] = await until(devices, (list) => list[0]?.topics.length === 2);
      assert.deepEqual(device.topics, ['live_en', 'news_en']);
    } finally {
      await close();
    }
  });

  it('moves a fresh install on a French browser to the French topics', async () => {
    const { close } = await openApp({ locale: 'fr-FR' });
    try {
      const [device] = await until(devices, (list) => list[0]?.topics.length === 2);
      assert.deepEqual(device.topics, ['live_fr', 'news_fr']);
    } finally {
      await close();
    }
  });
});
