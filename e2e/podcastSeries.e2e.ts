/*
 * Opens one podcast series with the onboarding seen and the cookie choice made, then checks what a
 * user can really see. Text being present in the page is not enough: the title, the latest episode
 * and the last season all go through isOnTop, which asks the browser what is drawn at a point. The
 * last season may need scrolling, so scrollUntilOnTop repeats that check between wheel turns.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, resetFakes } from './harness';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

/** Whether the topmost thing drawn at the centre of the element's last line is the element. */
async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates. A box whose bottom is at 200 is probed at y 196, just
    // inside its last line; a point outside the viewport gives null, which counts as not on top.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 4);
    return box.bottom <= window.innerHeight && !!hit && element.contains(hit);
  });
}

async function scrollUntilOnTop(page: Page, target: Locator): Promise<boolean> {
  const list = page.getByTestId('podcastSeries.list');
  const box = await list.boundingBox();
  assert.ok(box);
  // The wheel scrolls whatever is under the pointer, so the pointer must be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 20; step += 1) {
    // The count comes first because evaluating a missing element would wait for it instead of
    // scrolling on.
    if ((await target.count()) > 0 && (await isOnTop(target))) return true;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  return false;
}

it('shows the whole series header, its latest episode, and scrolls to its last season', async () => {
  const { page, close } = await openApp({
    path: '/podcastSeries/31',
    storage: { ...returningUser(), ...consentGiven },
  });
  try {
    const header = page.getByTestId('podcastSeries.header');
    const title = header.getByText("LES CLÉS DE L'ORCHESTRE");
    await title.waitFor();
    assert.equal(await isOnTop(title), true, 'the title is cut or covered');
    const latest = header.getByText(/^Latest episode/i);
    await latest.waitFor();
    assert.equal(await isOnTop(latest), true, 'the latest episode is covered');
    assert.equal(
      await scrollUntilOnTop(page, page.getByText('SAISON 2 - 2 EPISODES')),
      true,
      'the last season cannot be scrolled to',
    );
  } finally {
    await close();
  }
});
