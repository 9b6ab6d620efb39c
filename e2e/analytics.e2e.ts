/*
 * Compares the events received by the fake collector with the visitor id stored in the browser,
 * for the privacy modes "exempt", "optin" and "optout". The tests vary the stored state or answer
 * the consent notice, then poll the collector, because events arrive some time after the screen
 * does. Checks that something was not sent come after an expected event has arrived; on an empty
 * log they would pass without proving anything.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_FAKE_URLS } from './config';
import { closeBrowser, openApp, resetFakes, until } from './harness';
import { readStoredState, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

type CollectedEvent = {
  site: string | null;
  idclient: string | null;
  name: string;
  data: Record<string, unknown>;
};

/**
 * Fetches the list anew on each call, which is what lets `until` poll it. The cast checks nothing
 * at run time.
 */
const collected = async (): Promise<CollectedEvent[]> =>
  (await fetch(`${E2E_FAKE_URLS.analytics}/__analytics/events`)).json() as Promise<
    CollectedEvent[]
  >;

const pageViews = async () => (await collected()).filter((event) => event.name === 'page.display');

const storedVisitorId = async (page: Page) =>
  (await readStoredState<{ visitorId: string }>(page)).visitorId;

describe('analytics', () => {
  it('sends the home page view to the collector under the visitor id, in the "exempt" mode', async () => {
    const { page, close } = await openApp({ storage: returningUser() });
    try {
      // The app may not have stored its id yet when the page opens, so an undefined one means try
      // again.
      const visitorId = await until(
        () => storedVisitorId(page),
        (id) => id !== undefined,
      );
      // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b, as in
      // "-4c3d-8e9f-". A missing id becomes an empty string and fails the match.
      assert.match(
        visitorId ?? '',
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      const views = await until(pageViews, (list) =>
        list.some((event) => event.idclient === visitorId),
      );
      const view = views.find((event) => event.idclient === visitorId);
      assert.ok(view, 'a page view under the stored visitor id');
      assert.equal(view.site, '600000');
      assert.equal(view.data.page_chapter1, 'Homepage');
      assert.equal(view.data.visitor_privacy_mode, 'exempt');
      assert.equal(view.data.app_version, '3.8.3');
      assert.equal(view.data.os_group, 'android');
      assert.equal(view.data.logged_in, undefined, '"logged_in" is not admitted in "exempt"');
      // Nothing went out in the analytics default mode before the privacy mode was chosen.
      for (const event of await collected()) {
        // Looks at events of any name, not just page views, but skips those under another id.
        if (event.idclient === visitorId) assert.equal(event.data.visitor_privacy_mode, 'exempt');
      }
    } finally {
      await close();
    }
  });

  it('sends the next page views in "optin" once the user agrees in the consent notice', async () => {
    const { page, close } = await openApp({ storage: returningUser() });
    try {
      const notice = page.getByRole('dialog', { name: 'Cookie consent' });
      await notice.waitFor();
      // Without `exact`, "Agree" would also match a button named "Disagree".
      await notice.getByRole('button', { name: 'Agree', exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      // The reload makes the app send a page view after the choice, and shows that the choice was
      // kept.
      await page.reload();
      const views = await until(pageViews, (list) =>
        list.some((view) => view.data.visitor_privacy_mode === 'optin'),
      );
      const optedIn = views.find((view) => view.data.visitor_privacy_mode === 'optin');
      assert.equal(optedIn?.idclient, await storedVisitorId(page));
      // `count` does not wait, so this relies on the "optin" view above having shown that the
      // reloaded app is running.
      assert.equal(await page.getByRole('dialog', { name: 'Cookie consent' }).count(), 0);
    } finally {
      await close();
    }
  });

  it('sends page views without the visitor id for a user who opted out', async () => {
    const visitorId = '0f8c2d4e-1a2b-4c3d-8e9f-a0b1c2d3e4f5';
    // The id is known in advance so that it can be searched for, and it expires 86,400,000 ms, one
    // day, from now, so it is still valid during the test.
    const { close } = await openApp({
      storage: returningUser({
        pianoAnalyticsOptOut: true,
        visitorId,
        visitorIdExpirationDate: new Date(Date.now() + 86400000).toISOString(),
      }),
    });
    try {
      const views = await until(pageViews, (list) =>
        list.some((view) => view.idclient === 'OPT-OUT'),
      );
      const view = views.find((event) => event.idclient === 'OPT-OUT');
      assert.equal(view?.data.visitor_privacy_mode, 'optout');
      // Searching the serialized events finds the id in whatever field it might appear.
      assert.equal(JSON.stringify(await collected()).includes(visitorId), false);
    } finally {
      await close();
    }
  });
});
