import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, fake, openApp, pathOf, resetFakes, until } from './harness';
import { returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A returning user who has seen the onboarding, so the app opens on its home screen.
const storage = returningUser();

const SCROLL_STEP = 300;
const MAX_STEPS = 60;

const scrollDown = async (page: Page, distance = SCROLL_STEP) => {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, distance);
  await page.waitForTimeout(200);
};

type PlacedHeading = { name: string; y: number; scrollTop: number };

/** The headings the list has drawn, with their places from the top of its content. */
const drawnHeadings = (page: Page): Promise<PlacedHeading[]> =>
  page
    .getByTestId('home.list')
    .getByRole('heading')
    .evaluateAll((elements) =>
      elements.map((element) => {
        // The list's scrolling box: the nearest ancestor that scrolls vertically. (No named
        // helper in here: the test runner's transform would name it with a function the page lacks.)
        let list: Element = element;
        while (
          list.parentElement &&
          !(
            /auto|scroll/.test(getComputedStyle(list).overflowY) &&
            list.scrollHeight > list.clientHeight
          )
        ) {
          list = list.parentElement;
        }
        return {
          name: element.getAttribute('aria-label') ?? element.textContent ?? '',
          y:
            element.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop,
          scrollTop: list.scrollTop,
        };
      }),
    );

/**
 * The section headings top to bottom. The list draws only the rows near the screen and a block
 * shows once its answer is in, so the list is scrolled to its end step by step, and each heading
 * is placed where it was last seen.
 */
async function sectionHeadings(page: Page, last: string): Promise<string[]> {
  await page.getByRole('heading').first().waitFor();
  const places = new Map<string, number>();
  let previousTop = -1;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const drawn = await drawnHeadings(page);
    for (const { name, y } of drawn) places.set(name, y);
    const scrollTop = drawn[0]?.scrollTop ?? previousTop + 1;
    if (scrollTop === previousTop && places.has(last)) break;
    previousTop = scrollTop;
    await scrollDown(page);
  }
  return [...places.entries()].sort(([, a], [, b]) => a - b).map(([name]) => name);
}

/** Scrolls the list down until the element is drawn. */
async function scrollTo(page: Page, locator: ReturnType<Page['getByRole']>): Promise<void> {
  for (let step = 0; step < MAX_STEPS && (await locator.count()) === 0; step += 1) {
    await scrollDown(page);
  }
  await locator.scrollIntoViewIfNeeded();
}

const seriesSearches = async () =>
  (await fake.orvane.log()).filter(
    ({ path: requestPath, rawQuery }) =>
      requestPath === '/api/live/search' && rawQuery.includes('type_s=collection'),
  );

describe('home screen', () => {
  it('draws its blocks in order, without the podcasts in English', async () => {
    const { page, close } = await openApp({ storage });
    try {
      const headings = await sectionHeadings(page, 'Originals');
      assert.deepEqual(
        headings.filter((heading) =>
          [
            'Live soon',
            'Watch the replay',
            'Podcasts',
            'Zooms',
            'Conferences & Interviews',
            'Originals',
          ].includes(heading),
        ),
        ['Live soon', 'Watch the replay', 'Zooms', 'Conferences & Interviews', 'Originals'],
      );
      assert.deepEqual(await seriesSearches(), []);
    } finally {
      await close();
    }
  });

  // The fixtures' live is on air from 18:30 to 20:30 UTC on 30 December 2026: the slideshow shows
  // it alone, with no page navigator.
  for (const [shown, clockAt, pages] of [
    ['the highlights', new Date('2026-12-30T12:00:00Z'), 4],
    ['a live on air alone', new Date('2026-12-30T19:00:00Z'), 1],
  ] as const) {
    it(`keeps the blocks below the highlights in place when the slideshow arrives with ${shown}`, async () => {
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const { page, close } = await openApp({
        storage,
        clockAt,
        beforeLoad: (newPage) =>
          newPage.route('**/entity_subqueue/live_hp_highlighted**', async (route) => {
            await held;
            await route.continue();
          }),
      });
      try {
        const liveSoon = page.getByTestId('home.list').getByRole('heading', { name: 'Live soon' });
        const liveSoonTop = async () => (await liveSoon.boundingBox())?.y ?? null;
        await page.getByTestId('slideshow.skeleton').waitFor();
        await liveSoon.waitFor();
        const before = await liveSoonTop();

        release();
        await page.getByTestId('home.highlights').waitFor();
        await page.getByTestId('slideshow.skeleton').waitFor({ state: 'detached' });
        await page
          .getByLabel(new RegExp(`^Carousel, Highlight\\. Page 1 of ${pages}\\.`))
          .waitFor();
        assert.equal(await liveSoonTop(), before);
      } finally {
        release();
        await close();
      }
    });
  }

  it('names the orchestra logo', async () => {
    const { page, close } = await openApp({ storage });
    try {
      const logo = page.getByRole('img', { name: 'Vantrelle – Corlanne' });
      await page.getByRole('heading').first().waitFor();
      await scrollTo(page, logo);
      await logo.waitFor();
    } finally {
      await close();
    }
  });

  it('shows the podcast series between the replays and the zooms in French', async () => {
    const { page, close } = await openApp({ storage, locale: 'fr-FR' });
    try {
      const headings = await sectionHeadings(page, 'Créations');
      const podcasts = headings.indexOf('Podcasts');
      assert.ok(podcasts > headings.indexOf('À voir en replay'));
      assert.ok(podcasts < headings.indexOf('Zooms'));
      assert.equal((await seriesSearches()).length > 0, true);
    } finally {
      await close();
    }
  });

  it('opens the concerts list page from the replays button, inside the home tab', async () => {
    const { page, close } = await openApp({ storage });
    try {
      const button = page.getByRole('button', { name: 'More concerts', exact: true });
      await page.getByRole('heading').first().waitFor();
      await scrollTo(page, button);
      await button.click();
      assert.equal(
        await until(
          async () => pathOf(page),
          (value) => value === '/listPage/1926',
        ),
        '/listPage/1926',
      );
    } finally {
      await close();
    }
  });
});
