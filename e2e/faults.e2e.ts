/*
 * Makes the fake services fail, stall or answer badly, and checks that the app shows a failure
 * state, limits its retries and recovers. Most tests follow one path: set a switch on a fake, open
 * the app, wait for the failure, check the request count, reset the fake, press "Try again" and
 * wait for the real content. The switch has to be set before the app opens, so that the first
 * request already meets the fault. The last group covers a reload and the test server's answer to
 * a malformed address.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makeVideoRecord } from '../fixtures/factories';
import type { FakeSwitch, ServiceName } from '../fake/types';
import { E2E_APP_URL, E2E_FAKE_PORTS } from './config';
import {
  closeBrowser,
  fake,
  openApp,
  resetFakes,
  until,
  type AppSession,
  type OpenAppOptions,
} from './harness';
import { openSearchTab, typeSearch } from './searchTab';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A returning user who chose about cookies already: no notice covers what these tests press.
const storage = { ...returningUser(), ...consentGiven };

// The query layer tries a request 4 times (3 retries, about 7 s in all) before a view fails.
const ATTEMPTS = 4;
/**
 * Leaves ample room over the roughly 7 s of retries, since the failure state shows after the last
 * attempt has failed.
 */
const FAILURE_WAIT = { timeout: 30_000 };
const CONNECTION_MESSAGE = 'YOUR INTERNET CONNECTION SEEMS VERY QUIET';

// The screens beneath the one shown stay mounted, and may have failed too.
const shownFallback = (page: Page) => page.getByText(CONNECTION_MESSAGE).filter({ visible: true });
const shownRetry = (page: Page) =>
  page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true });

/**
 * The tests wait for this tab after a failure to show that the tab bar is still there, so the
 * failure has not taken over the whole screen.
 */
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home, tab 1 of 5', exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

type RequestCount = (service: ServiceName, pattern: string) => Promise<number>;

/**
 * Opens the app and counts the requests its page sends to a service whose path and query match a
 * pattern. Counted in the page, not in the fake's log: the fake services listen on ports that any
 * other page of a build made for them reaches too (a bench or a probe of another checkout, say),
 * and such a page's start-up requests would be counted as this one's.
 */
async function openCountedApp(
  options: OpenAppOptions,
): Promise<AppSession & { requestsMatching: RequestCount }> {
  // Lives in the test process, not in the page, so the list survives a reload and keeps growing
  // for as long as the page is open.
  const sent: URL[] = [];
  const session = await openApp({
    ...options,
    // openApp runs this hook before it goes to the address, so start-up requests are recorded too.
    // The caller's own beforeLoad still runs, after the listener is in place.
    beforeLoad: async (page) => {
      page.on('request', (request) => {
        // CORS preflights are left out, because they would add to the count without being attempts
        // of the query layer.
        if (request.method() !== 'OPTIONS') sent.push(new URL(request.url()));
      });
      await options.beforeLoad?.(page);
    },
  });
  // Counts what has been sent up to the moment of the call, so call it after waiting for the state
  // that ends the attempts.
  const requestsMatching: RequestCount = async (service, pattern) => {
    // URL.port is a string, so the configured port is converted before the strict comparison.
    const port = String(E2E_FAKE_PORTS[service]);
    const match = new RegExp(pattern);
    return sent.filter((url) => url.port === port && match.test(`${url.pathname}${url.search}`))
      .length;
  };
  return { ...session, requestsMatching };
}

/**
 * An upper bound rather than an exact count: fewer requests than the retries allow also pass.
 */
function assertAtMost(count: number, most: number): void {
  assert.ok(count <= most, `${count} requests, more than the ${most} the retries allow`);
}

/**
 * Serves both as the fake's switch and as the counting pattern. It is anchored at the start but
 * not at the end, so a query string after the id still matches.
 */
const VIDEO_PATH = '^/api/live/videos/1201457';

describe('a failing service', () => {
  // The last item is the number of requests one attempt may cost. For the 401 case it is 2, so the
  // limit is 4 × 2 = 8 requests; for the others it is 4 × 1 = 4.
  const cases: [string, Omit<FakeSwitch, 'match'>, number][] = [
    ['a server error', { mode: 'status', status: 500 }, 1],
    ['a login that never succeeds', { mode: 'status', status: 401 }, 2],
    ['an answer that is not JSON', { mode: 'malformed' }, 1],
    [
      'a record with a field of the wrong type',
      { mode: 'body', body: { ...makeVideoRecord(), sorbaneId: 1201457 } },
      1,
    ],
    [
      'a record without a required field',
      { mode: 'body', body: { ...makeVideoRecord(), sorbaneId: undefined } },
      1,
    ],
  ];

  for (const [name, fault, requestsPerAttempt] of cases) {
    it(`on media details, ${name}: the failure state under the tab bar, then the media once it recovers`, async () => {
      // The pattern and the fault are joined into one switch here, which is why the case type
      // leaves match out.
      await fake.orvane.setSwitch({ match: VIDEO_PATH, ...fault });
      const { page, close, requestsMatching } = await openCountedApp({
        path: '/media/video/1201457',
        storage,
      });
      try {
        await shownFallback(page).waitFor(FAILURE_WAIT);
        await homeTab(page).waitFor();
        assertAtMost(await requestsMatching('orvane', VIDEO_PATH), ATTEMPTS * requestsPerAttempt);

        // The reset comes before the press; otherwise the new attempts would meet the same fault
        // and the content would not appear.
        await fake.orvane.reset();
        await shownRetry(page).click();
        await heading(page, 'Program').waitFor();
      } finally {
        await close();
      }
    });
  }

  it('on the player, a failing configuration: the failure state, then the player once it recovers', async () => {
    const CONFIG = '^/en/config/1201457';
    // Only the configuration request is made to fail, so the details page still loads and its play
    // button can be pressed.
    await fake.quillo.setSwitch({ match: CONFIG, mode: 'status', status: 500 });
    const { page, close, requestsMatching } = await openCountedApp({
      path: '/media/video/1201457',
      storage,
    });
    try {
      // Looked up inside the details card, so that play buttons of other cards on the page do not
      // match.
      const play = page.getByTestId('mediaDetails.card').getByTestId('mediaCard.play');
      await play.waitFor();
      await play.click();
      await shownFallback(page).waitFor(FAILURE_WAIT);
      assertAtMost(await requestsMatching('quillo', CONFIG), ATTEMPTS);

      await fake.quillo.reset();
      await shownRetry(page).click();
      await page.getByTestId('player.options').waitFor();
    } finally {
      await close();
    }
  });

  it('on favorites, a failing list: the failure state under the tab bar, then the list once it recovers', async () => {
    // The doubled backslashes reach the regular expression as single ones, making the question
    // mark and the dot literal.
    const FAVORITES = '^/api/live/favorites_media\\?contact\\.secutixId=';
    await fake.orvane.setSwitch({ match: FAVORITES, mode: 'status', status: 500 });
    // The favorites request carries a contact id in its query, so this test seeds a user who has
    // one.
    const signedIn = { ...returningUser({ secutixId: 'E2E-CONTACT' }), ...consentGiven };
    const { page, close, requestsMatching } = await openCountedApp({ storage: signedIn });
    try {
      const favoritesTab = page.getByRole('tab', { name: 'Favorites, tab 5 of 5', exact: true });
      await favoritesTab.click();
      // The home screen of the other tab reads the same list and fails with it.
      await shownFallback(page).first().waitFor(FAILURE_WAIT);
      await homeTab(page).waitFor();
      assertAtMost(await requestsMatching('orvane', FAVORITES), ATTEMPTS);

      await fake.orvane.reset();
      // More than one retry button may be visible, and a click on a locator with several matches
      // throws. last takes the final one in document order.
      await shownRetry(page).last().click();
      await page.getByTestId('favorites.empty').waitFor();
    } finally {
      await close();
    }
  });

  it('on home, a failing highlight queue: the blocks give way to the failure state, then come back', async () => {
    // Has no leading anchor, so it matches wherever this piece falls in the path.
    const SLIDESHOW = 'entity_subqueue/live_hp_highlighted';
    await fake.drupal.setSwitch({ match: SLIDESHOW, mode: 'status', status: 503 });
    const { page, close, requestsMatching } = await openCountedApp({ storage });
    try {
      await shownFallback(page).waitFor(FAILURE_WAIT);
      await homeTab(page).waitFor();
      // The start-up prefetch and the block share one query: one series of attempts.
      assertAtMost(await requestsMatching('drupal', SLIDESHOW), ATTEMPTS);

      await fake.drupal.reset();
      await shownRetry(page).click();
      await page.getByTestId('home.list').waitFor();
      await page
        .getByLabel(/^Carousel, Highlight\./)
        .first()
        .waitFor();
    } finally {
      await close();
    }
  });

  it('on a list page, a failing section fails alone under the page header, and asks again', async () => {
    // The concerts section's first page (the home blocks below ask for other sizes).
    const SECTION = '^/api/live/search\\?items=8&page=1&section_i=1&';
    await fake.orvane.setSwitch({ match: SECTION, mode: 'status', status: 500 });
    const { page, close, requestsMatching } = await openCountedApp({
      path: '/listPage/1926',
      storage,
    });
    try {
      // The header is awaited before the failure, which shows that the page itself loaded while
      // its section was still failing.
      await heading(page, 'Concerts').waitFor();
      await page.getByTestId('quiet.fallback').waitFor(FAILURE_WAIT);
      await homeTab(page).waitFor();
      assertAtMost(await requestsMatching('orvane', SECTION), ATTEMPTS);

      await fake.orvane.reset();
      // The button is looked up inside the section's fallback, so the press retries this section
      // and not another failed block.
      await page.getByTestId('quiet.fallback').getByRole('button', { name: 'Try again' }).click();
      // Headings are matched exactly, so "4 concerts" stands for the section's recovered result
      // and "Concerts" for the page header, which must still be there.
      await heading(page, '4 concerts').waitFor();
      await heading(page, 'Concerts').waitFor();
    } finally {
      await close();
    }
  });

  it('on a list page, highlights slower than the time limit show their placeholder, then come', async () => {
    const HIGHLIGHTS = 'sorbaneId_s=';
    // times: 1 slows a single request, so the retry gets a normal answer. The delay of 25 s is
    // longer than the 24 s the carousel is given below.
    await fake.orvane.setSwitch({ match: HIGHLIGHTS, mode: 'slow', delayMs: 25_000, times: 1 });
    const { page, close, requestsMatching } = await openCountedApp({
      path: '/listPage/1926',
      storage,
    });
    try {
      await heading(page, 'Concerts').waitFor();
      // The first request is given up at the time limit; the retry answers at once.
      await page.getByLabel(/^Carousel, Highlight\. Page 1 of 2\./).waitFor({ timeout: 24_000 });
      // Exactly 2: the request that was given up and its retry. A count of 1 would mean that the
      // slow answer had been waited for, and 3 that something asked again.
      assert.equal(await requestsMatching('orvane', HIGHLIGHTS), 2);
    } finally {
      await close();
    }
  });

  it('on search, failing results fail alone under the search field, and ask again', async () => {
    const SEARCH = '^/api/live/search\\?search=mahler&';
    await fake.orvane.setSwitch({ match: SEARCH, mode: 'status', status: 500 });
    const { page, close, requestsMatching } = await openCountedApp({ storage });
    try {
      const searchTab = await openSearchTab(page);
      await typeSearch(page, 'Mahler');
      await page.getByTestId('searchResults.failed').waitFor(FAILURE_WAIT);
      await searchTab.waitFor();
      assertAtMost(await requestsMatching('orvane', SEARCH), ATTEMPTS);

      await fake.orvane.reset();
      await page
        .getByTestId('searchResults.failed')
        .getByRole('button', { name: 'Try again' })
        .click();
      await page.getByTestId('searchResults.list').waitFor();
      // The field must still hold the text as typed, capital included, after the failure and the
      // retry.
      assert.equal(await page.getByTestId('searchResults.bar').inputValue(), 'Mahler');
    } finally {
      await close();
    }
  });
});

describe('what outlives a page', () => {
  it('keeps the push registration across a reload', async () => {
    const { page, close, requestsMatching } = await openCountedApp({ storage });
    const registrations = () => requestsMatching('push', '^/v1/registrations');
    const streams = () => requestsMatching('push', '^/v1/stream');
    try {
      // The first stream must be open before the reload; otherwise a count of 2 could not be told
      // apart from a late first start.
      await until(streams, (count) => count >= 1);
      await page.reload();
      await until(streams, (count) => count >= 2);
      // The count covers both page loads, so 1 means that the second load opened a new stream
      // without registering again.
      assert.equal(await registrations(), 1);
    } finally {
      await close();
    }
  });

  it('the test server answers an address that does not decode, and keeps serving', async () => {
    // The last escape, %A, lacks its second hex digit, so the path cannot be percent-decoded.
    // fetch sends it as it stands.
    assert.equal((await fetch(`${E2E_APP_URL}/%E0%A4%A`)).status, 400);
    // A second request to the same server shows that the bad address did not bring it down.
    assert.equal((await fetch(`${E2E_APP_URL}/`)).status, 200);
  });
});
