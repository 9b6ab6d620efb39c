/*
 * Scrolls the home screen to the interviews carousel and measures how much of its row the cards
 * cover. Card edges are clipped to the row, slivers of one point or less are dropped, and the
 * remaining widths are summed. At least two cards must show, covering 95% of the row.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, it } from 'node:test';

import { closeBrowser, openApp, resetFakes, until } from './harness';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

type Span = { left: number; right: number };

it('fills the row of the interviews carousel with its cards', async () => {
  const { page, close } = await openApp({ storage: { ...returningUser(), ...consentGiven } });
  try {
    const carousel = page.getByTestId('home.interviews');
    await page.getByTestId('home.list').waitFor();
    await page.mouse.move(195, 500);
    // The carousel may not exist until the list nears it, so this scrolls up to 60 × 300 = 18,000
    // pixels and stops once it appears.
    for (let step = 0; step < 60 && (await carousel.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await carousel.scrollIntoViewIfNeeded();
    await carousel
      .getByRole('button', { name: /^Talks\./ })
      .first()
      .waitFor();
    // Every card drawn, also those the carousel hides from the screen reader off its current page.
    const cards = carousel.locator('[role="button"][aria-label^="Talks."]');
    const row = await carousel.boundingBox();
    assert.ok(row);
    // The part of each card that shows inside the carousel's row, once the carousel has laid its
    // pages out (it places them after measuring itself).
    const shownCards = async (): Promise<Span[]> =>
      (
        await cards.evaluateAll((elements) =>
          elements.map((element) => {
            const box = element.getBoundingClientRect();
            return { left: box.left, right: box.right };
          }),
        )
      )
        .map(({ left, right }) => ({
          left: Math.max(left, row.x),
          right: Math.min(right, row.x + row.width),
        }))
        .filter(({ left, right }) => right - left > 1);
    // In a row 360 wide from 15 to 375, spans 15–190 and 200–375 add up to 350, above the 342
    // required.
    const coveredBy = (spans: Span[]) =>
      spans.reduce((sum, { left, right }) => sum + right - left, 0);
    // If the wait fails, the cards are measured once more so that the assertions below report real
    // figures.
    const shown = await until(
      shownCards,
      (spans) => spans.length >= 2 && coveredBy(spans) >= row.width * 0.95,
    ).catch(() => shownCards());
    assert.ok(shown.length >= 2, `${shown.length} card(s) show side by side`);
    assert.ok(
      coveredBy(shown) >= row.width * 0.95,
      `the cards cover ${Math.round(coveredBy(shown))} of the row's ${Math.round(row.width)} points`,
    );
  } finally {
    await close();
  }
});
