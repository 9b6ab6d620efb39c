/*
 * Follows one signed-out visitor from a media page through sign-in on the content site to a saved
 * favorite. The heart is pressed twice: first to be led to the sign-in, then, once the account's
 * contact is in the app's storage, to add the favorite. The end is checked on both sides, by the
 * heart's label and by the request the back end received.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, it } from 'node:test';

import { TEST_ACCOUNT } from '../fake/services/drupal/accountPages';
import { LOCAL_HOST } from '../scripts/readEnv';
import { E2E_APP_URL } from './config';
import { closeBrowser, fake, openApp, resetFakes, until } from './harness';

after(closeBrowser);
beforeEach(resetFakes);

/**
 * Holds no cookie choice, so the notice may appear and is dealt with in the test.
 */
const storage = {
  'vtLive\\vtLive': JSON.stringify({ state: { hasSeenOnboarding: true }, version: 0 }),
};

it('signs in at the address the start script prints, on readable pages, and adds a favorite', async () => {
  // The app and the content site share the host the start script prints, so they are one site.
  assert.equal(new URL(E2E_APP_URL).hostname, LOCAL_HOST);
  const { page, close } = await openApp({ path: '/media/video/1201457', storage });
  try {
    const card = page.getByTestId('mediaDetails.card');
    const agree = page.getByTestId('consent.agree');
    await card.getByTestId('favoriteButton').waitFor();
    if (await agree.isVisible().catch(() => false)) await agree.click();
    // Signed out, this press leads to the "Log in" button.
    await card.getByTestId('favoriteButton').click();
    await page.getByRole('button', { name: 'Log in' }).click();

    const site = page.frameLocator('iframe');
    await site.getByLabel('Username').fill(TEST_ACCOUNT.name);
    // The computed style is read inside the frame, so it reflects the stylesheets the page really
    // loaded.
    const background = await site
      .locator('body')
      .evaluate((body) => getComputedStyle(body).backgroundColor);
    assert.equal(background, 'rgb(255, 255, 255)');
    await site.getByLabel('Password').fill(TEST_ACCOUNT.password);
    await site.getByRole('button', { name: 'Log in' }).click();

    // Signed in (the app keeps the account's contact), the same card's heart adds the favorite.
    await page.locator('iframe').waitFor({ state: 'detached' });
    // The frame closing does not prove that the contact is stored, so the storage is polled too.
    // The text match relies on JSON.stringify putting no space after the colon.
    await until(
      () => page.evaluate(() => localStorage.getItem('vtLive\\vtLive') ?? ''),
      (kept) => kept.includes('"secutixId":"C-1001"'),
    );
    const heart = card.getByTestId('favoriteButton');
    await heart.click();
    await until(
      () => heart.getAttribute('aria-label'),
      (label) => label === 'Remove from favorites',
    );
    // Waits for the favorite's own POST, since the log can hold other POST requests.
    const added = await until(
      async () => (await fake.orvane.log()).filter(({ method }) => method === 'POST'),
      (posts) => posts.some(({ path }) => path === '/api/live/favorites_media'),
    );
    // The body must name the contact that signing in stored, which ties the favorite to that
    // account.
    assert.match(
      added.find(({ path }) => path === '/api/live/favorites_media')!.body,
      /secutix\/contacts\/C-1001/,
    );
  } finally {
    await close();
  }
});
