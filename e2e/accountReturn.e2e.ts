import assert from 'node:assert/strict';
import { after, beforeEach, it } from 'node:test';

import { TEST_ACCOUNT } from '../fake/services/drupal/accountPages';
import { closeBrowser, openApp, pathOf, resetFakes, until } from './harness';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

it('brings the user back to the details screen, usable, after signing in from the favorites sheet', async () => {
  const path = '/media/video/1201457';
  const { page, close } = await openApp({ path, storage: { ...returningUser(), ...consentGiven } });
  try {
    const card = page.getByTestId('mediaDetails.card');
    await card.getByTestId('favoriteButton').click();
    await page.getByRole('button', { name: 'Log in' }).click();
    await until(
      async () => pathOf(page),
      (shown) => shown === '/account/login',
    );
    const site = page.frameLocator('iframe');
    await site.getByLabel('Username').fill(TEST_ACCOUNT.name);
    await site.getByLabel('Password').fill(TEST_ACCOUNT.password);
    await site.getByRole('button', { name: 'Log in' }).click();

    await page.locator('iframe').waitFor({ state: 'detached' });
    assert.equal(
      await until(
        async () => pathOf(page),
        (shown) => shown === path,
      ),
      path,
    );
    // Found by its role, the heart is offered to assistive technology: nothing hides the screen.
    await page.getByRole('button', { name: 'Add to favorites' }).first().waitFor();
    assert.equal(
      await card.evaluate((element) => !!element.closest('[aria-hidden="true"]')),
      false,
    );
    // The browser's back then leaves the details screen, not a page of the sign-in frame.
    await page.goBack();
    await card.waitFor({ state: 'detached' });
  } finally {
    await close();
  }
});

it("leaves the sign-in screen by the app's back button after pages changed inside its frame", async () => {
  const path = '/media/video/1201457';
  const { page, close } = await openApp({ path, storage: { ...returningUser(), ...consentGiven } });
  try {
    const card = page.getByTestId('mediaDetails.card');
    await card.getByTestId('favoriteButton').click();
    await page.getByRole('button', { name: 'Log in' }).click();
    await until(
      async () => pathOf(page),
      (shown) => shown === '/account/login',
    );
    // A refused attempt: the frame shows a page of its own, which joins the browser's history.
    const site = page.frameLocator('iframe');
    await site.getByLabel('Username').fill(TEST_ACCOUNT.name);
    await site.getByLabel('Password').fill('not the password');
    await site.getByRole('button', { name: 'Log in' }).click();
    await site.getByRole('status').waitFor();

    await page.getByRole('button', { name: 'Back to the previous page' }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    assert.equal(
      await until(
        async () => pathOf(page),
        (shown) => shown === path,
      ),
      path,
    );
    await page.getByRole('button', { name: 'Add to favorites' }).first().waitFor();
    // The browser's back then leaves the details screen.
    await page.goBack();
    await card.waitFor({ state: 'detached' });
  } finally {
    await close();
  }
});
