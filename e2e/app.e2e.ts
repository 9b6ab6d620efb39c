import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp } from './harness';
import { returningUser } from './storage';

after(closeBrowser);

// A returning user who has seen the onboarding, so the app opens on its home screen.
const storage = returningUser();

describe('app shell', () => {
  it('draws the home titles with the theme title face once the fonts have loaded', async () => {
    const { page, close } = await openApp({ storage });
    try {
      // The replays heading shows at once, before its concerts arrive.
      const title = page.getByRole('heading', { name: 'Watch the replay' });
      await title.waitFor();
      const fontFamily = await title.evaluate((element) => getComputedStyle(element).fontFamily);
      assert.match(fontFamily, /Tessaline-SemiBold/);
      const loaded = await page.evaluate(async () => {
        await document.fonts.ready;
        return document.fonts.check('16px "Tessaline-SemiBold"');
      });
      assert.equal(loaded, true);
    } finally {
      await close();
    }
  });

  it('shows the splash screen while the code loads, and takes it away for the first screen', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, close } = await openApp({
      storage,
      waitUntil: 'commit',
      // The app's code is held back, as on a slow network.
      beforeLoad: (page) =>
        page.route('**/_expo/static/js/web/index-*.js', async (route) => {
          await held;
          await route.continue();
        }),
    });
    try {
      const splash = page.locator('#splash');
      await splash.getByRole('img', { name: 'Vantrelle Live' }).waitFor();
      assert.equal(await page.locator('#root').innerHTML(), '');
      release();
      await page.getByRole('heading', { name: 'Watch the replay' }).waitFor();
      await splash.waitFor({ state: 'detached' });
    } finally {
      release();
      await close();
    }
  });
});
