/*
 * Tests of the first-launch presentation: skipping it, the consent notice beneath it, the fit of
 * its French titles, the ways to turn its pages, and signing in from its last page. Most start
 * with consent already given, so that the notice stays away; the consent test passes no storage,
 * so that it appears. The tests follow the carousel through its label, which carries the current
 * page number, and read the app's stored state to confirm what will outlast the session. The fakes
 * are reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetFakes, until } from './harness';
import { consentGiven, readStoredState } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A first launch on which the consent choice is already made, so no notice covers the pages.
const storage = consentGiven;

/**
 * Every field is optional because the state is read from storage, where the app may not have
 * written it yet.
 */
type KeptState = { hasSeenOnboarding?: boolean; secutixId?: string | null; firstName?: string };

const keptState = (page: Page) => readStoredState<KeptState>(page);

describe('onboarding', () => {
  it('opens on the presentation, and skipping it opens the app for good', async () => {
    const { page, close } = await openApp({ storage });
    try {
      await page.getByLabel(/^Carousel, Application overview\. Page 1 of 4\./).waitFor();
      await page
        .getByRole('button', { name: 'Skip the presentation and go to the home page' })
        .click();
      await page.getByRole('button', { name: 'Settings' }).waitFor();
      assert.equal((await keptState(page)).hasSeenOnboarding, true);

      // A reload drops everything held in memory, so the presentation can stay away only because
      // of what was stored.
      await page.reload();
      await page.getByRole('button', { name: 'Settings' }).waitFor();
      assert.equal(await page.getByLabel(/^Carousel, Application overview/).count(), 0);
    } finally {
      await close();
    }
  });

  it('shows the consent notice of a first launch under the pages, covering none of their controls', async () => {
    // No storage is given, so the consent choice is still open and the notice must show.
    const { page, close } = await openApp({ locale: 'fr-FR' });
    try {
      const notice = page.getByRole('dialog', { name: 'Consentement aux cookies' });
      await notice.waitFor();
      await page.getByRole('button', { name: 'Accepter', exact: true }).waitFor();
      const skip = page.getByRole('button', {
        name: "Passer la présentation et accéder à la page d'accueil",
      });
      const noticeBox = await notice.boundingBox();
      const skipBox = await skip.boundingBox();
      // Either box is null when its element is not visible, so both are checked before their edges
      // are compared.
      assert.ok(noticeBox && skipBox);
      assert.ok(skipBox.y + skipBox.height <= noticeBox.y, 'Skip sits above the notice');
      // Pressed where a person would press it, not through the element.
      await page.mouse.click(skipBox.x + skipBox.width / 2, skipBox.y + skipBox.height / 2);
      // Reaching the app proves that the press at those coordinates landed on the skip button and
      // not on something above it.
      await page.getByRole('button', { name: 'Paramètres' }).waitFor();
    } finally {
      await close();
    }
  });

  it('fits every title of its pages in French, none cut short with "..."', async () => {
    const { page, close } = await openApp({ storage, locale: 'fr-FR' });
    // Texts of the page that are clipped: more text than their box shows.
    const clippedTexts = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('div[dir], span, div')]
          .filter((element) => {
            const box = element.getBoundingClientRect();
            // Pages of the carousel waiting to the left or right of the window are left out; only
            // boxes wholly within its width count.
            const isShown = box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
            const style = getComputedStyle(element);
            const isCut = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
            // An element counts as cut only if it may be clipped by style and its content is
            // taller than its box. The extra 1 absorbs rounding: with a client height of 40, a
            // scroll height of 41 passes and 42 is reported.
            return isShown && isCut && element.scrollHeight > element.clientHeight + 1;
          })
          .map((element) => element.textContent),
      );
    try {
      for (let n = 1; n <= 4; n += 1) {
        // The alternation splits the whole pattern, so either the French label from its start or
        // "Page n of 4" anywhere in a label matches.
        await page.getByLabel(new RegExp(`^Carrousel, .*Page ${n} sur 4|Page ${n} of 4`)).waitFor();
        // A text still sliding partly outside the window would be skipped by the filter above, so
        // the pause lets the page come to rest before it is measured.
        await page.waitForTimeout(600);
        assert.deepEqual(await clippedTexts(), [], `page ${n}`);
        // There is no page after the fourth, so the last round only measures.
        if (n < 4) await page.getByTestId('onboarding.carousel.next').click();
      }
    } finally {
      await close();
    }
  });

  it('turns its pages by a swipe, by its buttons and from the keyboard', async () => {
    const { page, close } = await openApp({ storage });
    // The pattern is built from a template string, so the backslashes are doubled to reach the
    // expression as escaped dots.
    const pageLabel = (n: number) =>
      page.getByLabel(new RegExp(`^Carousel, Application overview\\. Page ${n} of 4\\.`));
    try {
      await pageLabel(1).waitFor();
      const box = await pageLabel(1).boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // The drag starts at 80% of the width and moves left by 7% a step, ending at 0.8 - 8 × 0.07
      // = 24%. Small steps give the page a run of move events, as a finger would, rather than a
      // single leap.
      for (let step = 1; step <= 8; step += 1) {
        await page.mouse.move(box.x + box.width * (0.8 - step * 0.07), y);
      }
      await page.mouse.up();
      await pageLabel(2).waitFor();

      await page.getByTestId('onboarding.carousel.next').click();
      await pageLabel(3).waitFor();

      // Focus and Enter work the button without a pointer; going from page 3 back to 2 also shows
      // that the previous button works.
      await page.getByTestId('onboarding.carousel.previous').focus();
      await page.keyboard.press('Enter');
      await pageLabel(2).waitFor();
    } finally {
      await close();
    }
  });

  it('signs in from the last page on the content site, then opens the app', async () => {
    const { page, close } = await openApp({ storage });
    try {
      await page.getByLabel(/^Carousel, Application overview\. Page 1 of 4\./).waitFor();
      // Three presses lead from page 1 to page 4; the label awaited next confirms that none was
      // lost.
      for (let shown = 1; shown < 4; shown += 1) {
        await page.getByTestId('onboarding.carousel.next').click();
      }
      await page.getByLabel(/^Carousel, Application overview\. Page 4 of 4\./).waitFor();
      await page.getByRole('button', { name: 'Log in' }).click();

      // The sign-in form lives in an iframe, which locators of the outer page do not reach into.
      const site = page.frameLocator('iframe');
      await site.getByLabel('Username').fill('ada');
      await site.getByLabel('Password').fill('ada-password');
      await site.getByRole('button', { name: 'Log in' }).click();

      await page.getByRole('button', { name: 'Settings' }).waitFor();
      // The identity may be stored after the app's screen appears, so the state is polled until it
      // holds the expected id. The checks below use that same accepted state.
      const state = await until(
        () => keptState(page),
        (kept) => kept.secutixId === 'C-1001',
      );
      assert.equal(state.hasSeenOnboarding, true);
      assert.equal(state.firstName, 'Ada');
    } finally {
      await close();
    }
  });
});
