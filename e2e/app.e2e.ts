import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

describe('app shell', () => {
  it('draws its title with the theme title face once the fonts have loaded', async () => {
    const { page, close } = await openApp();
    try {
      const title = page.getByRole('heading', { name: 'VANTRELLE LIVE' });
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
});
