/*
 * Tests that the app reaches the right screen from a link or from a notification. Each test seeds
 * the stored state of a returning user, opens the app and compares the selected tab, the address
 * and the presence of the details screen. Malformed links must end on the home screen without a
 * page error, while a launching notification must open its media and change the stored read flag.
 * Addresses and stored flags are polled, since they can change after the screen is drawn.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, pathOf, resetFakes, until } from './harness';
import { launchedByNotification } from './push';
import { readStoredState, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A returning user who has seen the onboarding, with one kept notification.
const keptData = {
  id: '1202990',
  image: 'https://cdn.example.org/gala.jpg',
  notificationType: 'live',
  title: 'Gala',
  subtitle: 'Tonight',
  surtitle: '',
  destination: 'media',
  mediaType: 'video',
};
/**
 * The notification starts unread, so a true flag found later can only have been set while the app
 * ran. Its messageId is the one the launch test uses, which ties the stored entry to the opened
 * notification.
 */
const storedState = returningUser({
  notifications: [
    {
      messageId: 'launch-1',
      data: keptData,
      notificationOpenedDate: new Date().toISOString(),
      read: false,
    },
  ],
});

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home, tab 1 of 5' });
// Whatever the details screen draws first: its waiting state or its media card.
const details = (page: Page) => page.getByTestId(/^mediaDetails\./).first();

/** Collects the errors the page throws, which a bad link must never cause. */
function pageErrors(page: Page): Error[] {
  // The same array keeps filling after it is returned, so callers start collecting early and read
  // it at the end of the test.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

describe('app links', () => {
  it('opens the details of a video in the home tab, above the home screen', async () => {
    const { page, close } = await openApp({ path: '/media/video/1202990', storage: storedState });
    try {
      await details(page).waitFor();
      assert.equal(await homeTab(page).getAttribute('aria-selected'), 'true');
      assert.equal(pathOf(page), '/media/video/1202990');
      await page.getByRole('button', { name: 'Back to the previous page' }).click();
      // The details must leave the document, not just be covered; after that the address is polled
      // until it is back at the root.
      await details(page).waitFor({ state: 'detached' });
      assert.equal(
        await until(
          async () => pathOf(page),
          (value) => value === '/',
        ),
        '/',
      );
    } finally {
      await close();
    }
  });

  // Each link breaks the media or list pattern in one way: an id that is not a number, an unknown
  // media type, and a path segment too many. The loop registers a separate test for each, so one
  // failure does not hide the others.
  for (const link of ['/listPage/abc', '/media/film/1202990', '/media/video/1202990/extra']) {
    it(`opens the home screen for ${link}`, async () => {
      const { page, close } = await openApp({ path: link, storage: storedState });
      const errors = pageErrors(page);
      try {
        await homeTab(page).waitFor();
        assert.equal(await homeTab(page).getAttribute('aria-selected'), 'true');
        assert.equal(
          await until(
            async () => pathOf(page),
            (value) => value === '/',
          ),
          '/',
        );
        // Checked once the address has settled on the root, so details opened for a moment and
        // then left would not be counted.
        assert.equal(await details(page).count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('notifications', () => {
  // Gives undefined while the stored state has no notifications or an empty list, which lets the
  // caller keep polling instead of throwing.
  const readFlag = async (page: Page) =>
    (await readStoredState<{ notifications: { read: boolean }[] }>(page)).notifications?.[0]?.read;

  it('opens the notification that launched the app, and marks it read', async () => {
    const device = await launchedByNotification({ messageId: 'launch-1', data: keptData });
    // The device entries are spread last, so they win over a stored entry with the same key.
    const { page, close } = await openApp({ storage: { ...storedState, ...device } });
    try {
      await details(page).waitFor();
      assert.equal(await homeTab(page).getAttribute('aria-selected'), 'true');
      // The path repeats the mediaType and id of the notification's data: video and 1202990.
      assert.equal(pathOf(page), '/media/video/1202990');
      assert.equal(
        await until(
          () => readFlag(page),
          (read) => read === true,
        ),
        true,
      );
    } finally {
      await close();
    }
  });
});
