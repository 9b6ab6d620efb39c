/*
 * Checks that an address brings back its screen after a reload, and where the browser's back leads
 * from a screen opened directly. Table rows give an address, a test id prefix and the tab expected
 * to be selected, and one body runs them. The checks read the tab and often the address just once,
 * so they come after a wait for the screen's marker; where the app may still be rewriting the
 * address, `until` polls it instead.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LIST_PAGE_PUSH_DATA } from '../fixtures/factories';
import { addressOf, closeBrowser, openApp, resetFakes, until } from './harness';
import { launchedByNotification } from './push';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

const storage = { ...returningUser(), ...consentGiven };

/**
 * The comma closes the name, so "Menu" cannot match a tab whose name merely starts that way. The
 * name enters the pattern unescaped and must stay free of special characters.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name},`) });

/** Whatever a screen draws first, by the prefix of its test ids. */
const drawn = (page: Page, prefix: string): Locator =>
  page.getByTestId(new RegExp(`^${prefix.replace('.', '\\.')}`)).first();

/**
 * Reads the attribute once without waiting for it to become "true", so call it after the screen
 * has drawn.
 */
async function isSelected(page: Page, name: string): Promise<boolean> {
  return (await tab(page, name).getAttribute('aria-selected')) === 'true';
}

describe('the addresses the app writes', () => {
  // Each address, the marker of its screen and, for the tab screens, the tab it opens in.
  const addresses: [string, string, string | null][] = [
    ['/menu', 'menu', 'Menu'],
    ['/menu/listPage/1930', 'listPage.', 'Menu'],
    ['/listPage/1930', 'listPage.', 'Home'],
    ['/search/results?searchText=bach', 'searchResults.bar', 'Search'],
    ['/podcastSeries/31', 'podcastSeries.header', 'Home'],
    ['/menu/podcastSeries/31', 'podcastSeries.header', 'Menu'],
    ['/menu/media/audio/5104', 'mediaDetails.', 'Menu'],
    ['/zooms', 'listPage.', 'Zooms'],
    ['/favorites', 'favorites.', 'Favorites'],
    ['/player/audio/5104', 'player.', null],
  ];

  for (const [path, marker, tabName] of addresses) {
    it(`reloads ${path} to its screen`, async () => {
      const { page, close } = await openApp({ path, storage });
      try {
        // The same checks run twice: the first round ends by reloading, the second proves that
        // nothing was lost.
        for (const round of ['opened', 'reloaded']) {
          await drawn(page, marker).waitFor();
          // The player row has `null` here, as no tab is expected to be selected for it.
          if (tabName) assert.equal(await isSelected(page, tabName), true, `${round}: its tab`);
          assert.equal(addressOf(page), path, `${round}: its address`);
          if (round === 'opened') await page.reload();
        }
      } finally {
        await close();
      }
    });
  }

  it('writes a list page address from the menu, which reloads to the page', async () => {
    const { page, close } = await openApp({ path: '/menu', storage });
    try {
      await page.getByRole('menuitem', { name: 'Concerts' }).click();
      // The id depends on the menu's data, so any number is accepted, and the address found is
      // kept for comparison after the reload.
      const written = await until(
        async () => addressOf(page),
        (value) => /^\/menu\/listPage\/\d+$/.test(value),
      );
      await page.reload();
      await drawn(page, 'listPage.').waitFor();
      assert.equal(await isSelected(page, 'Menu'), true);
      assert.equal(addressOf(page), written);
    } finally {
      await close();
    }
  });

  it('opens the home screen for a series address whose id is not a number', async () => {
    const { page, close } = await openApp({ path: '/podcastSeries/abc', storage });
    try {
      await page.getByTestId('home.list').waitFor();
      // The list can be drawn before the address is corrected, hence the polling.
      assert.equal(
        await until(
          async () => addressOf(page),
          (value) => value === '/',
        ),
        '/',
      );
    } finally {
      await close();
    }
  });
});

describe('the browser back after the first link', () => {
  // The later `id` replaces the fixture's own, which fixes the expected address at /listPage/1930.
  const data = { ...LIST_PAGE_PUSH_DATA, id: '1930' };

  it('goes from the list page a notification opened to the home screen', async () => {
    const device = await launchedByNotification({ messageId: 'n-1', data });
    // The notification's launch state is merged into the storage the app starts with, so it is in
    // place before the first screen.
    const { page, close } = await openApp({ storage: { ...storage, ...device } });
    try {
      await drawn(page, 'listPage.').waitFor();
      assert.equal(addressOf(page), '/listPage/1930');
      await page.goBack();
      await page.getByTestId('home.list').waitFor();
      assert.equal(addressOf(page), '/');
    } finally {
      await close();
    }
  });

  it('goes from a reloaded screen of a tab to the start of that tab', async () => {
    const { page, close } = await openApp({ path: '/menu/listPage/1930', storage });
    try {
      await drawn(page, 'listPage.').waitFor();
      // The test has not visited /menu itself, yet back must land there. For /listPage/1930 above,
      // outside the menu, it must land on "/" instead.
      await page.goBack();
      await page.getByTestId('menu').waitFor();
      assert.equal(addressOf(page), '/menu');
    } finally {
      await close();
    }
  });
});
