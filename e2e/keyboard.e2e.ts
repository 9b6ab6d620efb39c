/*
 * Walks the app with the keyboard alone and checks that focus reaches the controls in the order
 * they appear. Scripts sent to the page as strings number the visible controls and describe the
 * focused one; walk presses Tab and collects these descriptions as stops, and assertInScreenOrder
 * compares their places. The controls must be marked before the walk, because the stops take their
 * ids from those marks. The remaining tests follow focus into and out of a modal and through the
 * search bar.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetFakes, until } from './harness';

after(closeBrowser);
beforeEach(resetFakes);

/**
 * localStorage holds strings, so both values are JSON text. The doubled backslash in the source is
 * a single one in the key.
 */
const storage = {
  'vtConsent\\userStatus': JSON.stringify({
    vendors: {},
    purposes: {},
    updatedAt: '2026-01-01T00:00:00.000Z',
  }),
  'vtLive\\vtLive': JSON.stringify({ state: { hasSeenOnboarding: true }, version: 0 }),
};

/**
 * A snapshot of the focused element, taken right after a Tab press. It is plain data, since a DOM
 * element cannot be returned from the page.
 */
type Stop = {
  id: string;
  name: string;
  isHidden: boolean;
  isOnScreen: boolean;
  /** Which scrolling box holds it, and where it sits in that box's content. */
  box: number;
  /**
   * Measured from the top of the box's content, so scrolling between two stops does not change it.
   * left is measured from the window's edge.
   */
  top: number;
  left: number;
};

// Strings, not functions: the test runner's transform would name a function with a helper that
// the page lacks.
const MARK_VISIBLE_CONTROLS = `(() => {
  const selector = '[tabindex="0"], a[href], button:not([tabindex="-1"]), input:not([tabindex="-1"])';
  let count = 0;
  for (const element of document.querySelectorAll(selector)) {
    const rect = element.getBoundingClientRect();
    const isOnScreen = rect.width > 0 && rect.height > 0 && rect.right > 0 &&
      rect.left < innerWidth && rect.bottom > 0 && rect.top < innerHeight;
    const isShown = getComputedStyle(element).visibility !== 'hidden' &&
      element.closest('[aria-hidden="true"]') === null;
    if (isOnScreen && isShown) {
      element.setAttribute('data-walk', String(count));
      count += 1;
    }
  }
  return count;
})()`;

/**
 * The list of boxes is kept on window, so a box has the same index at each stop. Elements without
 * a scrolling ancestor share the entry for null. For an element at 100 in a box at 50 that is
 * scrolled by 300, boxTop is 50 - 300 = -250 and top is 100 + 250 = 350. A control marked
 * beforehand keeps its number as id; another gets "stop-1", "stop-2" and so on, which cannot clash
 * with the numbers.
 */
const FOCUSED_STOP = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  window.__walkBoxes = window.__walkBoxes || [];
  let box = element.parentElement;
  while (box && !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)) {
    box = box.parentElement;
  }
  let boxIndex = window.__walkBoxes.indexOf(box);
  if (boxIndex < 0) boxIndex = window.__walkBoxes.push(box) - 1;
  const rect = element.getBoundingClientRect();
  const boxTop = box ? box.getBoundingClientRect().top - box.scrollTop : 0;
  if (!element.hasAttribute('data-walk-id')) {
    window.__walkCount = (window.__walkCount || 0) + 1;
    element.setAttribute('data-walk-id', 'stop-' + window.__walkCount);
  }
  return {
    id: element.getAttribute('data-walk') ?? element.getAttribute('data-walk-id'),
    name: (element.getAttribute('aria-label') || element.textContent || '').slice(0, 60),
    isHidden: element.closest('[aria-hidden="true"]') !== null,
    isOnScreen: rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < innerWidth &&
      rect.bottom > 0 && rect.top < innerHeight,
    box: boxIndex,
    top: Math.round(rect.top - boxTop),
    left: Math.round(rect.left),
  };
})()`;

/** Presses Tab until focus comes back round to the first stop, and lists every stop. */
async function walk(page: Page, maxStops: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  // maxStops limits the presses, not the stops found, so that a walk which never returns to its
  // start still ends.
  for (let press = 0; press < maxStops; press += 1) {
    await page.keyboard.press('Tab');
    const stop = (await page.evaluate(FOCUSED_STOP)) as Stop | null;
    // Focus can leave the page's controls between the last and the first one. Such a press adds no
    // stop, and the walk goes on.
    if (stop === null) continue;
    // The first stop is not added a second time, as it would seem to sit above the last one and
    // fail the order check.
    if (stops.length > 0 && stop.id === stops[0].id) return stops;
    stops.push(stop);
  }
  return stops;
}

/** Every stop is seen and heard, and each one lies below or beside the one before it. */
function assertInScreenOrder(stops: Stop[]): void {
  for (const stop of stops) {
    assert.ok(!stop.isHidden, `hidden from screen readers: ${stop.name}`);
    assert.ok(stop.isOnScreen, `off screen: ${stop.name}`);
  }
  // Positions are compared within one scrolling box, because tops taken in different boxes have no
  // common origin.
  const lastInBox = new Map<number, Stop>();
  for (const stop of stops) {
    const previous = lastInBox.get(stop.box);
    if (previous) {
      // A row's controls share a line; the next row starts lower.
      const isSameRow = Math.abs(stop.top - previous.top) < 24;
      // With tops 100 and 110 the stops share a row, so left decides, with 1 px of tolerance for
      // rounding. With tops 100 and 140 the second is in a lower row and may start further left.
      assert.ok(
        isSameRow ? stop.left >= previous.left - 1 : stop.top > previous.top,
        `"${stop.name}" comes after "${previous.name}" but sits before it`,
      );
    }
    lastInBox.set(stop.box, stop);
  }
}

describe('keyboard walk', () => {
  it('reaches every control of home in screen order, none of them hidden', async () => {
    const { page, close } = await openApp({ storage });
    try {
      await page.getByRole('heading', { name: 'Live soon' }).first().waitFor();
      await page
        .getByLabel(/^Carousel, /)
        .first()
        .waitFor();
      // Taken once the heading and the carousel are drawn, since controls that appear later get no
      // mark and are not required below.
      const visible = (await page.evaluate(MARK_VISIBLE_CONTROLS)) as number;
      const stops = await walk(page, 300);
      assertInScreenOrder(stops);
      const reached = new Set(stops.map(({ id }) => id));
      // The marks run from 0 to visible - 1, so a missing index is a control that was on screen
      // but that Tab did not reach.
      for (let index = 0; index < visible; index += 1) {
        assert.ok(reached.has(String(index)), `control ${index} on screen is never reached`);
      }
      // The whole page, down to the tab bar, is on the way.
      assert.ok(stops.some(({ name }) => name === 'Favorites, tab 5 of 5'));
    } finally {
      await close();
    }
  });

  it('reaches every control of the player in screen order, none of them hidden', async () => {
    const { page, close } = await openApp({ path: '/media/video/1201457', storage });
    try {
      await page.getByTestId('mediaDetails.card').getByTestId('mediaCard.play').click();
      // The controls are awaited before the marking, so that the options button and the slider are
      // already drawn when it runs.
      await page.getByTestId('player.options').waitFor();
      await page.getByRole('slider', { name: 'Playback' }).waitFor();
      const visible = (await page.evaluate(MARK_VISIBLE_CONTROLS)) as number;
      const stops = await walk(page, 120);
      assertInScreenOrder(stops);
      const reached = new Set(stops.map(({ id }) => id));
      for (let index = 0; index < visible; index += 1) {
        assert.ok(reached.has(String(index)), `control ${index} on screen is never reached`);
      }
      assert.ok(stops.some(({ name }) => name === 'Playback'));
    } finally {
      await close();
    }
  });

  it('moves into a modal when it opens, closes it on Escape and comes back to its button', async () => {
    const { page, close } = await openApp({ storage });
    const focusedName = () =>
      page.evaluate(
        '(document.activeElement && (document.activeElement.getAttribute("aria-label") || document.activeElement.textContent)) || ""',
      ) as Promise<string>;
    try {
      // Focused and opened with Enter rather than clicked, so the whole path is the keyboard's and
      // the button holds the focus before the modal opens.
      const settings = page.getByRole('button', { name: 'Settings' });
      await settings.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: 'MY ACCOUNT' }).waitFor();
      // The pattern is anchored at both ends and accepts any of three names, so the test does not
      // depend on which of these elements takes the focus first.
      await until(focusedName, (name) => /^(MY ACCOUNT|My account|Close)$/.test(name));

      await page.keyboard.press('Escape');
      await page.getByRole('heading', { name: 'MY ACCOUNT' }).waitFor({ state: 'detached' });
      await until(focusedName, (name) => name === 'Settings');
    } finally {
      await close();
    }
  });

  it('passes through the search bar with Tab, and opens the results on Enter', async () => {
    const { page, close } = await openApp({ storage });
    try {
      await page.getByRole('tab', { name: 'Search, tab 3 of 5' }).click();
      await page.getByRole('heading', { name: 'Explore' }).waitFor();
      const bar = page.getByTestId('search.bar');
      await bar.focus();
      await page.keyboard.press('Tab');
      // Tab must move on from the field, and passing through must not open the results. The
      // heading count is read at once, without waiting.
      assert.equal(await bar.evaluate((element) => element === document.activeElement), false);
      assert.equal(await page.getByRole('heading', { name: 'Recent searches' }).count(), 0);

      // Tab has moved the focus away, so it is put back before Enter is pressed.
      await bar.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: 'Recent searches' }).waitFor();
    } finally {
      await close();
    }
  });
});
