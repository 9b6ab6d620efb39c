/*
 * Browser tests of the list page, run against a fake back end that is reset before each test,
 * while one browser is shared until the end. Each test opens the app at a link or tab, waits for a
 * heading or tab to prove the screen is drawn, dismisses the consent notice, then acts and checks.
 * Waiting comes first because a locator's count does not wait: read too early, it would describe a
 * page still being drawn.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetFakes, until } from './harness';
import { dismissConsent, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A returning user: the onboarding is behind them.
const storage = returningUser();

/**
 * An exact name matches in full and with its case, so "Concerts" cannot also pick up "4 concerts".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The search requests that the back end received since the reset, as their query texts. */
async function searches(session: Awaited<ReturnType<typeof openApp>>): Promise<string[]> {
  const log = await session.fake.orvane.log();
  return log.filter(({ path }) => path === '/api/live/search').map(({ rawQuery }) => rawQuery);
}

describe('list page', () => {
  it('shows a concerts page with its header, highlights, filter button and every concert', async () => {
    const session = await openApp({ path: '/listPage/1926', storage });
    const { page, close } = session;
    try {
      await heading(page, 'Concerts').waitFor();
      await dismissConsent(page);
      // The accessible name found by the locator is "Concerts", while the text drawn in the
      // element is upper case; both forms are checked.
      assert.equal(await heading(page, 'Concerts').textContent(), 'CONCERTS');
      await page.getByLabel(/^Carousel, Highlight\. Page 1 of 2\./).waitFor();
      await heading(page, '4 concerts').waitFor();
      // The first page of cards lies within the rows drawn near the screen.
      const cards = page.getByRole('button', { name: /Available in (full|excerpts)/ });
      // count() answers at once with whatever is drawn, so it is polled until four cards exist.
      await until(
        () => cards.count(),
        (count) => count >= 4,
      );
      await page.getByRole('button', { name: 'No filter activated' }).waitFor();
      // The log is read only after the cards are shown, when the request that filled them must
      // have been received. One matching query is enough, and further parameters may follow the
      // checked prefix.
      const queries = await searches(session);
      assert.ok(
        queries.some((query) =>
          query.startsWith('items=8&page=1&section_i=1&destinations=APPLIVE&sort=date_dt:desc'),
        ),
      );
    } finally {
      await close();
    }
  });

  it('opens a linked playlist in place of the page that links it', async () => {
    const { page, close } = await openApp({ path: '/listPage/1935', storage });
    try {
      await heading(page, 'Ensemble Corlanne').waitFor();
      await dismissConsent(page);
      await heading(page, 'No concert').waitFor();
      await heading(page, '2 playlists').waitFor();
      await page
        .getByRole('button', {
          name: "Mahler's world. Symphonies and songs, from Vienna to New York",
        })
        .click();
      await heading(page, "Mahler's world").waitFor();
      // The new heading is awaited first; a zero count taken straight after the click could come
      // from a page still changing.
      assert.equal(await heading(page, 'Ensemble Corlanne').count(), 0);
    } finally {
      await close();
    }
  });

  it('scrolls its one list back to the top when its tab is pressed again', async () => {
    const { page, close } = await openApp({ storage });
    try {
      const zoomsTab = page.getByRole('tab', { name: 'Zooms, tab 4 of 5', exact: true });
      await zoomsTab.waitFor();
      await dismissConsent(page);
      await zoomsTab.click();
      await heading(page, 'Playlists').waitFor();
      const list = page.locator('[data-testid="listPage.scroll"]:visible');
      const scrollTop = () => list.evaluate((element) => element.scrollTop);
      // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
      // list.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1200);
      // The wheel call returns without waiting for the scroll to take effect. Without this wait,
      // the later check for 0 could pass on a list that never moved.
      await until(scrollTop, (top) => top > 0);

      await zoomsTab.click();
      // Polling accepts both a jump and an animated return to the top.
      await until(scrollTop, (top) => top === 0);
      await heading(page, 'Playlists').waitFor();
    } finally {
      await close();
    }
  });
});
