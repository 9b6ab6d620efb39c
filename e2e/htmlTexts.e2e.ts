import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetFakes, until } from './harness';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

const storage = { ...returningUser(), ...consentGiven };

// The web build's file of the HTML renderer is named after the module it starts from.
const RENDERER_FILE = /\/htmlRendererSteps-[^/]*\.js$/;

const MEDIA_PATH = '/media/video/1201457';
// The media's description: "<p>The <strong>Fifth</strong> closes the orchestra’s Mahler cycle…</p>".
const DESCRIPTION = 'The Fifth closes the orchestra’s Mahler cycle, recorded in the Grande Salle.';

/** The bold run of the description, which only the renderer draws as an element of its own. */
const boldRun = (page: Page) => page.getByText('Fifth', { exact: true });

describe('HTML texts on the web', () => {
  it('fetch the renderer once, after the first paint, and are then drawn by it', async () => {
    const { page, close } = await openApp({ path: MEDIA_PATH, storage });
    try {
      await boldRun(page).waitFor();
      assert.match(await boldRun(page).evaluate((run) => getComputedStyle(run).fontWeight), /700/);
      const { paint, fetches } = await page.evaluate(
        (pattern) => ({
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          fetches: performance
            .getEntriesByType('resource')
            .filter(({ name }) => new RegExp(pattern).test(name))
            .map(({ startTime }) => startTime),
        }),
        RENDERER_FILE.source,
      );
      assert.equal(fetches.length, 1);
      assert.ok(fetches[0] > paint, `fetched at ${fetches[0]} ms, first paint at ${paint} ms`);
    } finally {
      await close();
    }
  });

  it('keep their letters when the download fails, and a text drawn later fetches it again', async () => {
    const attempts: string[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const { page, close } = await openApp({
      path: MEDIA_PATH,
      storage,
      beforeLoad: (opened) =>
        opened.route(RENDERER_FILE, async (route) => {
          attempts.push(route.request().url());
          if (attempts.length === 1) return route.abort('internetdisconnected');
          // The second download waits for the test, so that nothing is drawn by the renderer before.
          await released;
          return route.continue();
        }),
    });
    try {
      await until(
        async () => attempts.length,
        (count) => count >= 1,
      );
      await page.getByText(DESCRIPTION, { exact: true }).waitFor();
      assert.equal(await boldRun(page).count(), 0);

      // Another screen's cards have HTML titles, which ask for the renderer if nothing has yet.
      await page.getByRole('button', { name: /^Symphonic music\. / }).click();
      await until(
        async () => attempts.length,
        (count) => count === 2,
      );
      release();
      await page.goBack();
      await boldRun(page).waitFor();
      assert.equal(attempts.length, 2);
    } finally {
      release();
      await close();
    }
  });
});
