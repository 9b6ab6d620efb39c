import assert from 'node:assert/strict';
import { after, beforeEach, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_ACCOUNT } from '../fake/services/drupal/accountPages';
import { closeBrowser, openApp, pathOf, resetFakes, until, type AppSession } from './harness';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

const DETAILS_PATH = '/media/video/1201457';

/** The details screen, its favorites sheet's "Log in", then the site's sign-in form sent. */
async function signInFromDetails(password: string): Promise<AppSession> {
  const session = await openApp({
    path: DETAILS_PATH,
    storage: { ...returningUser(), ...consentGiven },
  });
  const { page, close } = session;
  try {
    await page.getByTestId('mediaDetails.card').getByTestId('favoriteButton').click();
    await page.getByRole('button', { name: 'Log in' }).click();
    await until(
      async () => pathOf(page),
      (shown) => shown === '/account/login',
    );
    const site = page.frameLocator('iframe');
    await site.getByLabel('Username').fill(TEST_ACCOUNT.name);
    await site.getByLabel('Password').fill(password);
    await site.getByRole('button', { name: 'Log in' }).click();
    return session;
  } catch (error) {
    await close();
    throw error;
  }
}

/** The sign-in screen has gone and the details screen is back, at its address, usable. */
async function assertBackOnDetails(page: Page): Promise<void> {
  await page.locator('iframe').waitFor({ state: 'detached' });
  assert.equal(
    await until(
      async () => pathOf(page),
      (shown) => shown === DETAILS_PATH,
    ),
    DETAILS_PATH,
  );
  // Found by its role, the heart is offered to assistive technology: nothing hides the screen.
  await page.getByRole('button', { name: 'Add to favorites' }).first().waitFor();
  const card = page.getByTestId('mediaDetails.card');
  assert.equal(await card.evaluate((element) => !!element.closest('[aria-hidden="true"]')), false);
  // The browser's back then leaves the details screen, not a page of the sign-in frame.
  await page.goBack();
  await card.waitFor({ state: 'detached' });
}

it('brings the user back to the details screen, usable, after signing in from the favorites sheet', async () => {
  const { page, close } = await signInFromDetails(TEST_ACCOUNT.password);
  try {
    await assertBackOnDetails(page);
  } finally {
    await close();
  }
});

it("leaves the sign-in screen by the app's back button after pages changed inside its frame", async () => {
  // A refused attempt: the frame shows a page of its own, which joins the browser's history.
  const { page, close } = await signInFromDetails('not the password');
  try {
    await page.frameLocator('iframe').getByRole('status').waitFor();
    await page.getByRole('button', { name: 'Back to the previous page' }).click();
    await assertBackOnDetails(page);
  } finally {
    await close();
  }
});
