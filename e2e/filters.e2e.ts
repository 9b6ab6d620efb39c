/*
 * Works the filters of the concerts list in a browser and checks both the layout of the modal and
 * the searches the app sends. openConcertFilters brings a session to the open modal, and the tests
 * then read the number of enabled filters from accessible names. What reached the search service
 * is read from the fake's log, which is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetFakes, until, type AppSession } from './harness';
import { dismissConsent, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A returning user: the onboarding is behind them.
const storage = returningUser();

/**
 * Returns the query strings still percent-encoded, so callers must look for the encoded form of a
 * value.
 */
async function searches(session: AppSession): Promise<string[]> {
  const log = await session.fake.orvane.log();
  return log.filter(({ path }) => path === '/api/live/search').map(({ rawQuery }) => rawQuery);
}

async function openFilters(page: Page, buttonName: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: buttonName }).first().click();
  await page.getByLabel('Filter, ', { exact: false }).first().waitFor();
}

/** The concerts list page with its filters open, the consent notice out of the way. */
async function openConcertFilters(): Promise<AppSession> {
  const session = await openApp({ path: '/listPage/1926', storage });
  const { page } = session;
  try {
    await page.getByRole('button', { name: 'No filter activated' }).waitFor();
    await dismissConsent(page);
    await openFilters(page, 'No filter activated');
    return session;
  } catch (error) {
    // The caller has no session to close until this function returns, so a failure during the
    // set-up closes the context here and then passes the error on.
    await session.close();
    throw error;
  }
}

describe('filters modal', () => {
  it('keeps its confirm and clear buttons at the bottom of the window', async () => {
    const { page, close } = await openConcertFilters();
    try {
      const confirm = await page
        .getByRole('button', { name: 'Apply filters' })
        .last()
        .boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      // The window is 844 high, so the button's lower edge must lie below 744. A button that is
      // not drawn has no box and fails too.
      assert.ok(confirm && confirm.y + confirm.height > height - 100, `confirm at ${confirm?.y}`);
    } finally {
      await close();
    }
  });

  it('narrows the concerts with a switch, a category value and a keyword', async () => {
    const session = await openConcertFilters();
    const { page, close } = session;
    try {
      await page.getByRole('switch', { name: 'Show only concerts available in full' }).click();
      await page.getByLabel('Filter, 1 filter enabled').waitFor();

      const category = page.getByRole('button', { name: /, no filter selected$/ }).first();
      await category.click();
      await page.getByRole('button', { name: 'Back to filters' }).waitFor();
      const box = page.getByRole('checkbox').first();
      await box.waitFor();
      await box.click();
      // Applying the category's values comes first and raises the count to 2. The press on the
      // first "Apply filters" button then applies the whole set, and the search is checked after
      // that.
      await page.getByRole('button', { name: 'Apply filters' }).last().click();
      await page.getByLabel('Filter, 2 filters enabled').waitFor();
      await page.getByRole('button', { name: 'Apply filters' }).first().click();

      await until(
        () => searches(session),
        (queries) => queries.some((query) => query.includes('contract_s=CONTRAT_3')),
      );

      await openFilters(page, 'Filtered, 2 filters enabled');
      const field = page.getByPlaceholder('Search for an artist, a work');
      await field.fill('Ravel & Debussy');
      await field.press('Enter');
      await page.getByRole('button', { name: 'Filtered, 3 filters enabled' }).waitFor();
      // The ampersand has to arrive as %26; sent bare, it would end the search parameter after
      // "Ravel ".
      await until(
        () => searches(session),
        (queries) => queries.some((query) => query.includes('search=Ravel%20%26%20Debussy')),
      );
    } finally {
      await close();
    }
  });
});
