/*
 * Checks two paths through the settings screen: a notification switch that must reach the push
 * service, and an account session that runs through the content site's pages in an iframe. Each
 * test compares the screen with what a fake service recorded, using the device list and request
 * log for push and the request log for the site. The app opens on its home screen, so openSettings
 * comes first in both.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_FAKE_URLS } from './config';
import { closeBrowser, fake, openApp, resetFakes, until } from './harness';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A returning user who has seen the onboarding and made a consent choice, so the app opens on
// its home screen with no consent notice over it.
const storage = { ...returningUser(), ...consentGiven };

type FakeDevice = { token: string; topics: string[]; isConnected: boolean };

const devices = async (): Promise<FakeDevice[]> =>
  (await fetch(`${E2E_FAKE_URLS.push}/__push/devices`)).json() as Promise<FakeDevice[]>;

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'MY ACCOUNT' }).waitFor();
}

/**
 * Locators made from the page do not look inside iframes, so the site's form is reached through a
 * frame locator. It is resolved again at each use, so this works for both sign-ins even when the
 * frame is a new one.
 */
async function signInOnSite(page: Page) {
  const site = page.frameLocator('iframe');
  await site.getByLabel('Username').fill('ada');
  await site.getByLabel('Password').fill('ada-password');
  await site.getByRole('button', { name: 'Log in' }).click();
}

describe('settings', () => {
  it('switching "News" off unsubscribes the device from news_en at once', async () => {
    const { page, close } = await openApp({ storage });
    try {
      // The subscription must exist first; otherwise the later wait for news_en to be gone would
      // pass before the switch had done anything.
      await until(devices, (list) => list.length === 1 && list[0].topics.includes('news_en'));
      await openSettings(page);
      const news = page.getByRole('switch', { name: 'News' });
      assert.equal(await news.getAttribute('aria-checked'), 'true');
      await news.click();
      // Read without polling: the switch must turn at once, not after the service has answered.
      assert.equal(await news.getAttribute('aria-checked'), 'false');
      const [device] = await until(devices, (list) => !list[0]?.topics.includes('news_en'));
      // Only the news topic goes; the live one stays.
      assert.deepEqual(device.topics, ['live_en']);
      const unsubscriptions = (await fake.push.log()).filter(
        ({ method, path }) => method === 'DELETE' && path.endsWith('/news_en'),
      );
      // One press must make one request, with no repeated unsubscription.
      assert.equal(unsubscriptions.length, 1);
    } finally {
      await close();
    }
  });

  it('signs in, then opens the profile page, signing in again on the site when it refuses', async () => {
    const { page, close } = await openApp({ storage });
    try {
      await openSettings(page);
      // This is the app's own button; the site's button of the same name is inside the iframe.
      await page.getByRole('button', { name: 'Log in' }).click();
      await signInOnSite(page);
      await page.getByText('ADA LOVELACE').waitFor();

      // The sign-in frame kept no cookie: the site refuses the profile page, then asks to sign in.
      await page.getByRole('button', { name: 'My profile' }).click();
      await signInOnSite(page);
      const site = page.frameLocator('iframe');
      await site.getByRole('heading', { name: 'My profile' }).waitFor();
      assert.equal(await site.getByLabel('First name').inputValue(), 'Ada');
      const requests = (await fake.drupal.log()).map(({ method, path }) => `${method} ${path}`);
      // The log shows that the account's edit page was really requested, beyond what the frame
      // displays.
      assert.ok(requests.includes('GET /en/account/42/edit'));

      await page.getByRole('button', { name: 'Back to the previous page' }).click();
      await page.getByRole('button', { name: 'Logout' }).click();
      // The return of the "Log in" button is the sign that the app is signed out.
      await page.getByRole('button', { name: 'Log in' }).waitFor();
    } finally {
      await close();
    }
  });
});
