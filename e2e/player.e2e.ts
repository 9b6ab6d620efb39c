/*
 * Tests of the player's screen: its controls, its layout in portrait and landscape, and the way
 * back to the details. Each opens a media by its link and goes through the details card to the
 * player, so the details stay beneath it. What should be absent is counted only after controls
 * that should be present have appeared. Two of the tests also collect page errors and require that
 * none were thrown.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetFakes } from './harness';
import { dismissConsent, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A returning user: the onboarding is behind them.
const storage = returningUser();

/** Opens a media's details from its link, then its player with the card's play button. */
async function openPlayer(page: Page) {
  // The home screen under the details holds cards of its own.
  const play = page.getByTestId('mediaDetails.card').getByTestId('mediaCard.play');
  await play.waitFor();
  // The consent notice is dismissed before the press, since anything lying over the button would
  // keep the click from reaching it.
  await dismissConsent(page);
  await play.click();
  // The options area marks the player as open, so callers may look for its controls straight away.
  await page.getByTestId('player.options').waitFor();
}

function pageErrors(page: Page): Error[] {
  // The returned array goes on filling while the test runs, so it has to be compared last.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

describe('player', () => {
  it('plays a replay in a video element, offers no cast device, and comes back to the details', async () => {
    const { page, close } = await openApp({ path: '/media/video/1201457', storage });
    const errors = pageErrors(page);
    try {
      await openPlayer(page);
      await page.getByRole('switch', { name: 'Audio only' }).waitFor();
      await page.getByRole('switch', { name: 'Autoplay' }).waitFor();
      await page.getByRole('button', { name: 'Subtitles' }).waitFor();
      // Exactly one video element may exist; a second would mean that two players are mounted at
      // once.
      assert.equal(await page.locator('video').count(), 1);

      // A browser has no cast device to offer.
      assert.equal(await page.getByRole('button', { name: 'Choose a device' }).count(), 0);
      // In portrait the video spans the window, from edge to edge.
      const box = await page.locator('video').boundingBox();
      assert.ok(box && box.x === 0 && box.width === 390, JSON.stringify(box));

      // The tooltip expected after this press says "enabled", so the test relies on autoplay being
      // off when the player opens.
      await page.getByRole('switch', { name: 'Autoplay' }).click();
      await page.getByTestId('player.autoplay.tooltip').getByText('Autoplay enabled').waitFor();

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // The player has to leave the document before the card is checked, because the details may
      // still be mounted underneath it.
      await page.getByTestId('player.options').waitFor({ state: 'detached' });
      await page.getByTestId('mediaDetails.card').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('fills a wide window with the player, without header', async () => {
    const { page, close } = await openApp({ path: '/media/video/1201457', storage });
    try {
      await openPlayer(page);
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
      await page.setViewportSize({ width: 844, height: 390 });
      // The header's button leaving the document signals that the wide layout is in place; a box
      // measured earlier could still be the portrait one.
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor({ state: 'detached' });
      const box = await page.locator('video').boundingBox();
      // The video may leave up to 154 of the 844 units of width free, but must fill the height of
      // 390 to within one unit.
      assert.ok(box && box.width >= 690 && box.height >= 389, JSON.stringify(box));
      // Turning the window back must bring the header's button back, so the change of layout works
      // both ways.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
    } finally {
      await close();
    }
  });

  it('shows the podcast row for an episode and no share button', async () => {
    const { page, close } = await openApp({ path: '/media/audio/5104', storage });
    const errors = pageErrors(page);
    try {
      await openPlayer(page);
      await page.getByRole('button', { name: 'Go back 15 seconds' }).waitFor();
      await page.getByRole('button', { name: 'Forward 30 seconds' }).waitFor();
      // The podcast controls above are already drawn, so these zero counts describe the finished
      // row.
      assert.equal(await page.getByRole('button', { name: 'Share' }).count(), 0);
      assert.equal(await page.getByRole('switch', { name: 'Audio only' }).count(), 0);
      // The file cannot load here: the player waits for it rather than failing to play it.
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
