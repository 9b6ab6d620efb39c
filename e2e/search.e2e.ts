/*
 * Drives the search tab from its landing page to results, then back through the recent searches.
 * One test compares what the user sees with the query the back end logged; the other checks that
 * focus stays in the field. Both start as a returning user with no recent search, and
 * openSearchTab clears the cookie notice before anything is pressed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { closeBrowser, fake, openApp, resetFakes, until } from './harness';
import { openSearchTab, typeSearch } from './searchTab';
import { returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

/** The back end's text searches so far, as their query strings. */
async function textSearches(): Promise<string[]> {
  // The log starts empty for each test because the fakes are reset. Other calls to the same path,
  // whose query does not begin with the text, are left out.
  const log = await fake.orvane.log();
  return log
    .filter(({ path, rawQuery }) => path === '/api/live/search' && rawQuery.startsWith('search='))
    .map(({ rawQuery }) => rawQuery);
}

describe('search', () => {
  it('searches from the search tab, keeps the search and reruns it', async () => {
    const { page, close } = await openApp({ storage: returningUser() });
    try {
      await openSearchTab(page);

      await page.getByRole('heading', { name: 'Explore', exact: true }).waitFor();
      // The selection beside the current one shows; the carousel speaks for it.
      await page.getByText('PIANO NIGHTS', { exact: true }).first().waitFor();

      await page.getByTestId('search.bar').click();
      await page.getByRole('heading', { name: 'Recent searches', exact: true }).waitFor();
      // Shows that the history starts empty, so the rerun button found later can only come from
      // this test's own search.
      await page.getByText('NO RECENT SEARCHES').waitFor();

      await page.getByTestId('searchResults.bar').fill('Mahler');
      await page.getByRole('button', { name: 'Concert', exact: true }).waitFor();
      const [query] = await until(textSearches, (queries) => queries.length === 1);
      // "Mahler" is sent in lower case, from page 1, while the recent search keeps the capital as
      // typed.
      assert.match(query ?? '', /^search=mahler&page=1&/);

      // Emptying the field brings the recent searches back, now with the one just made.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      const rerun = page.getByRole('button', { name: 'Rerun “Mahler” search', exact: true });
      await rerun.waitFor();
      await rerun.click();
      assert.equal(await page.getByTestId('searchResults.bar').inputValue(), 'Mahler');
      await page.getByRole('button', { name: 'Concert', exact: true }).waitFor();
    } finally {
      await close();
    }
  });

  it('draws no browser focus ring in the field, and keeps typing there after "Delete"', async () => {
    const { page, close } = await openApp({ storage: returningUser() });
    try {
      await openSearchTab(page);
      const field = await typeSearch(page, 'Mahler');
      // The outline is read only once the field has focus, since a focus ring would not be drawn
      // before.
      await until(
        () => field.evaluate((input) => document.activeElement === input),
        (isFocused) => isFocused,
      );
      assert.equal(await field.evaluate((input) => getComputedStyle(input).outlineWidth), '0px');

      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await until(
        () => field.evaluate((input) => document.activeElement === input),
        (isFocused) => isFocused,
      );
      // These keys go to whichever element has focus, unlike fill, which targets the field.
      // Reading exactly "Bach" shows both that "Mahler" was cleared and that focus came back.
      await page.keyboard.type('Bach');
      assert.equal(await field.inputValue(), 'Bach');
    } finally {
      await close();
    }
  });
});
