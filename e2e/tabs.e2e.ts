/*
 * Checks the tab bar as a user meets it: spoken labels, the screens each tab keeps, and the
 * favorites tab signed out and signed in. Whether a user is signed in depends only on the contact
 * placed in storage before the app opens. Favorites are put on the back end beforehand through its
 * own interface, under the same contact, so that the app finds them when it loads. Tests dismiss
 * the cookie notice before pressing a tab, since it could cover the bar.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_FAKE_URLS } from './config';
import { closeBrowser, openApp, resetFakes, until } from './harness';
import { dismissConsent, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

/**
 * Shared by the stored state and the favorites created on the back end; if the two differed, the
 * signed-in test would find an empty list.
 */
const CONTACT = 'C-2001';

/** A returning user, signed in when a contact is given. */
const storedState = (secutixId: string | null = null) => returningUser({ secutixId });

/**
 * Exact names make the position part of the check: "Menu, onglet 2 sur 5" fails if a tab is added
 * or moved.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Puts media in the contact's favorites on the back end, as the app would. */
async function addFavorites(...references: { video?: string; audio?: string }[]): Promise<void> {
  const orvane = E2E_FAKE_URLS.orvane;
  const login = await fetch(`${orvane}/api-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'e2e', password: 'e2e' }),
  });
  const { token } = (await login.json()) as { token: string };
  // Sent one after the other, each with its own date: months count from 0, so index 0 gives 1
  // December 2026 and index 1 gives 2 December. A reference with a video is sent as a video,
  // otherwise as a podcast.
  for (const [index, { video, audio }] of references.entries()) {
    const response = await fetch(`${orvane}/api/live/favorites_media`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        contact: `/api/secutix/contacts/${CONTACT}`,
        date: new Date(Date.UTC(2026, 11, 1 + index)).toISOString(),
        ...(video
          ? { video: `/api/live/videos/${video}` }
          : { audio: `/api/balise/podcasts/${audio}` }),
      }),
    });
    // Fails here, during the set-up, instead of later as a puzzling missing card.
    assert.equal(response.status, 201);
  }
}

describe('tabs', () => {
  it('speaks the tabs in French and keeps each tab’s screens while the user is elsewhere', async () => {
    const { page, close } = await openApp({ locale: 'fr-FR', storage: storedState() });
    try {
      const menuTab = tab(page, 'Menu, onglet 2 sur 5');
      await menuTab.waitFor();
      await dismissConsent(page);
      for (const label of ['Accueil, onglet 1 sur 5', 'Zoom sur, onglet 4 sur 5']) {
        assert.equal(await tab(page, label).count(), 1);
      }

      // Puts a second screen on the menu tab's stack, which the following steps leave, find again
      // and then close.
      await menuTab.click();
      await page.getByRole('menuitem', { name: 'Dernière chance' }).click();
      await heading(page, 'Concerts').waitFor();

      await tab(page, 'Accueil, onglet 1 sur 5').click();
      assert.equal(
        await tab(page, 'Accueil, onglet 1 sur 5').getAttribute('aria-selected'),
        'true',
      );
      // Coming back from another tab shows "Concerts" again, not the menu list. The same press has
      // a different effect below, when the tab is already the one shown.
      await menuTab.click();
      await heading(page, 'Concerts').waitFor();

      // A press on the tab shown takes its stack back to the menu.
      await menuTab.click();
      await page.getByRole('menuitem', { name: 'En intégralité' }).waitFor();
      // Counting does not wait, so it comes after the menu item has appeared.
      assert.equal(await heading(page, 'Concerts').count(), 0);
    } finally {
      await close();
    }
  });

  it('opens the zooms tab on the playlists page, and a media’s details above it', async () => {
    const { page, close } = await openApp({ storage: storedState() });
    try {
      const zoomsTab = tab(page, 'Zooms, tab 4 of 5');
      await zoomsTab.waitFor();
      await dismissConsent(page);
      await zoomsTab.click();
      await heading(page, 'Playlists').waitFor();
      assert.equal(await zoomsTab.getAttribute('aria-selected'), 'true');

      // Matches only the start of the button's name, so whatever the card adds after the title
      // does not matter.
      await page
        .getByRole('button', { name: /^Symphonic music\. Mahler: Symphony No\. 5/ })
        .click();
      await page
        .getByTestId(/^mediaDetails\./)
        .first()
        .waitFor();
      // Role locators skip hidden elements, so zero means that the playlists page is not exposed,
      // even if it stays mounted beneath the details.
      assert.equal(await heading(page, 'Playlists').count(), 0);
      await page.getByRole('button', { name: 'Back to the previous page' }).click();
      await heading(page, 'Playlists').waitFor();
      // The details opened from this tab, so going back must leave it selected.
      assert.equal(await zoomsTab.getAttribute('aria-selected'), 'true');
    } finally {
      await close();
    }
  });
});

describe('favorites tab', () => {
  it('invites a signed-out user to sign in', async () => {
    const { page, close } = await openApp({ storage: storedState() });
    try {
      await dismissConsent(page);
      await tab(page, 'Favorites, tab 5 of 5').click();
      await page.getByText('WITH YOUR ACCOUNT').waitFor();
      await page.getByRole('button', { name: 'Log in' }).waitFor();
      await page.getByRole('button', { name: 'Create an account' }).waitFor();
    } finally {
      await close();
    }
  });

  it('lists a signed-in user’s favorites by availability and removes one', async () => {
    // Must come before the app opens, so that its first load already finds both favorites.
    await addFavorites({ video: '1201388' }, { audio: '5103' });
    const session = await openApp({ storage: storedState(CONTACT) });
    const { page, close } = session;
    try {
      await dismissConsent(page);
      await tab(page, 'Favorites, tab 5 of 5').click();
      await page.getByText('AVAILABLE IN FULL').waitFor();
      await page.getByText('EXCERPTS', { exact: true }).waitFor();
      const removeButtons = page.getByTestId('miniRoundedCard.remove');
      // Both group titles have been waited for, so the cards are there when they are counted, one
      // for each favorite added.
      assert.equal(await removeButtons.count(), 2);

      // The excerpts group is the second: its one favorite goes, and its title with it.
      await removeButtons.nth(1).click();
      await page.getByText('EXCERPTS', { exact: true }).waitFor({ state: 'detached' });
      // The card leaving the screen does not prove that the back end was told, so the log is
      // polled for the DELETE request.
      await until(
        async () => (await session.fake.orvane.log()).map(({ method }) => method),
        (methods) => methods.includes('DELETE'),
      );
      // The other favorite and its group must survive the removal.
      assert.equal(await removeButtons.count(), 1);
      await page.getByText('AVAILABLE IN FULL').waitFor();
    } finally {
      await close();
    }
  });
});
