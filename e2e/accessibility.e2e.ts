/*
 * Opens the app at one screen after another and fails when axe reports a serious or critical
 * violation outside the accepted rules. A table pairs the options for `openApp` with a `reach`
 * function, and one shared test body opens, reaches, scans, then checks the document's title and
 * language. The scan judges the page as it stands, so a `reach` that returned too soon would have
 * a half-drawn screen scanned. A separate test covers the title and language in French.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { closeBrowser, openApp, resetFakes, type OpenAppOptions } from './harness';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A returning user who made the cookie choice: nothing covers the screen under test.
const returning = { ...consentGiven, ...returningUser() };

// Spoken labels that the app gives on purpose apart from the visible text (an upper-cased
// title read in its catalogue case, a counter read in words) are accepted as they are.
const ALLOWED = ['label-content-name-mismatch'];

/**
 * Takes a pattern because a tab's spoken name also holds its position, as in "Search, tab 3 of 5".
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

type Screen = {
  name: string;
  open: OpenAppOptions;
  /** Brings the app to the screen and waits until its content is drawn. */
  reach: (page: Page) => Promise<void>;
};

const SCREENS: Screen[] = [
  {
    name: 'onboarding',
    open: { storage: consentGiven },
    reach: (page) => page.getByLabel(/^Carousel, Application overview\. Page 1 of 4\./).waitFor(),
  },
  {
    name: 'cookie notice',
    open: { storage: returningUser() },
    // This entry leaves out `consentGiven`, so the notice is still waiting for an answer when the
    // scan runs.
    reach: (page) => page.getByTestId('consent.agree').waitFor(),
  },
  {
    name: 'home',
    open: { storage: returning },
    reach: (page) => page.getByRole('heading', { name: 'Live soon' }).first().waitFor(),
  },
  {
    name: 'home, further down',
    open: { storage: returning },
    reach: async (page) => {
      await page.getByRole('heading', { name: 'Live soon' }).first().waitFor();
      // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1800);
      // `wheel` returns before the scrolling has finished; this heading is the sign that the lower
      // part is drawn.
      await page.getByRole('heading', { name: 'Originals' }).first().waitFor();
    },
  },
  {
    name: 'list page',
    open: { path: '/listPage/1926', storage: returning },
    reach: (page) => page.getByRole('button', { name: 'No filter activated' }).waitFor(),
  },
  {
    name: 'filters',
    open: { path: '/listPage/1926', storage: returning },
    reach: async (page) => {
      await page.getByRole('button', { name: 'No filter activated' }).first().click();
      await page.getByLabel('Filter, ', { exact: false }).first().waitFor();
    },
  },
  {
    name: 'media details',
    open: { path: '/media/video/1201457', storage: returning },
    reach: (page) => page.getByTestId('mediaDetails.card').getByTestId('mediaCard.play').waitFor(),
  },
  {
    name: 'player',
    open: { path: '/media/video/1201457', storage: returning },
    reach: async (page) => {
      await page.getByTestId('mediaDetails.card').getByTestId('mediaCard.play').click();
      await page.getByTestId('player.options').waitFor();
    },
  },
  {
    name: 'search',
    open: { storage: returning },
    reach: async (page) => {
      await tab(page, /^Search, tab 3 of 5$/).click();
      await page.getByRole('heading', { name: 'Explore' }).waitFor();
    },
  },
  {
    name: 'search results',
    open: { storage: returning },
    reach: async (page) => {
      await tab(page, /^Search, tab 3 of 5$/).click();
      await page.getByTestId('search.bar').click();
      await page.getByRole('heading', { name: 'Recent searches' }).waitFor();
    },
  },
  {
    name: 'settings',
    open: { storage: returning },
    reach: async (page) => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('heading', { name: 'MY ACCOUNT' }).waitFor();
    },
  },
  {
    name: 'notifications',
    open: { storage: returning },
    reach: async (page) => {
      await page.getByRole('button', { name: /^Notification center/ }).click();
      // An exact name, since a plain string would also match longer names that contain "close".
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
    },
  },
  {
    name: 'favorites',
    open: { storage: returning },
    reach: async (page) => {
      await tab(page, /^Favorites, tab \d of 5$/).click();
      await page.getByRole('button', { name: 'Log in' }).waitFor();
    },
  },
];

describe('accessibility scan', () => {
  it('names the document after the screen, in French in French', async () => {
    const { page, close } = await openApp({ locale: 'fr-FR', storage: returning });
    try {
      await tab(page, /^Recherche, onglet 3 sur 5$/).click();
      // The title follows the navigation, so it is polled rather than read once after the click.
      await page.waitForFunction('document.title === "Recherche"');
      assert.equal(await page.evaluate('document.documentElement.lang'), 'fr');
    } finally {
      await close();
    }
  });

  // The tests are registered while `describe` runs, one per entry, so a new screen needs just a
  // new entry with its own `name`.
  for (const screen of SCREENS) {
    it(`finds no serious or critical violation on ${screen.name}`, async () => {
      const { page, close } = await openApp(screen.open);
      try {
        await screen.reach(page);
        const violations = await seriousViolations(page, ALLOWED);
        // The violations are also passed as the message, so a failure prints the rule ids and the
        // elements concerned.
        assert.deepEqual(violations, [], JSON.stringify(violations, null, 1));
        // Named after its screen, in the app's language.
        const title = await page.title();
        // "undefined" and "Modal" are refused anywhere in the title, "Tab" just at its end:
        // "HomeTab" fails while "Table" passes.
        assert.ok(title !== '' && !/undefined|Modal|Tab$/.test(title), title);
        // No entry sets a locale, so English is what the app must show by default here.
        assert.equal(await page.evaluate('document.documentElement.lang'), 'en');
      } finally {
        await close();
      }
    });
  }
});
