/*
 * Drives the list page through loading, scrolling, presses and failed requests against fake
 * services, then checks the screen, the search log and analytics. A test picks its page by node id
 * and may seed another linked-section value for it. Apart from the first test, which needs the
 * state before loading ends, they open the page with `showPage`. The environment created once
 * below is shared by all of them.
 */
import '@testing-library/react-native/build/matchers/extend-expect';

import { setUpListPageAgainstFake } from '@/test-utils/listPage/againstFake';
import {
  press,
  screen,
  sectionTitles,
  showPage,
  withAttributes,
} from '@/test-utils/listPage/onScreen';

// The labels and counts expected below are English, so the device language is fixed.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

/**
 * `env.fake` and `env.lib` are read inside tests and helpers, not while the file loads: starting
 * the fake services is asynchronous.
 */
const env = setUpListPageAgainstFake();

/** The back end's searches since the reset, as their query texts. */
const searches = () =>
  env.fake.services.orvane
    .log()
    .filter(({ path }) => path === '/api/live/search')
    .map(({ rawQuery }) => rawQuery);

/** Seeds the page as if its linked-section field held `section`. */
const linkedTo = (nid: number, section: unknown) =>
  withAttributes(nid, { field_live_linked_rubrique: section });

describe('ListPageScreen', () => {
  // Calls `renderListPage` directly, because the placeholders can be checked only before `settle`
  // is awaited.
  it('holds placeholders until the page arrives, then shows it and sends its page view', async () => {
    // Both spies replace the real calls and record them here. `void` drops the new length that
    // `push` returns.
    const properties: Record<string, unknown>[] = [];
    const events: string[] = [];
    jest
      .spyOn(env.lib.analytics, 'setProperties')
      .mockImplementation((values) => void properties.push(values));
    jest.spyOn(env.lib.analytics, 'sendEvent').mockImplementation((name) => void events.push(name));

    const { settle } = env.lib.renderListPage({ params: { drupalId: 1926 } });
    expect(screen().getByLabelText('Loading')).toHaveProp('aria-busy', true);
    expect(screen().getByLabelText('Highlights')).toHaveProp('aria-busy', true);
    expect(sectionTitles()).toEqual([]);
    await settle();

    expect(screen().queryByLabelText('Loading')).toBeNull();
    // The accessible name keeps the normal spelling while the drawn text is in capitals, so both
    // are checked.
    expect(screen().getByRole('heading', { name: 'Concerts' })).toHaveTextContent('CONCERTS');
    expect(
      screen().getByText('Every concert filmed in the hall, live and on replay.'),
    ).toBeTruthy();
    // Only the start of the label is matched; the text of the highlight itself may follow the last
    // space.
    expect(screen().getByRole('adjustable').props['aria-label']).toMatch(
      /^Carousel, Highlight\. Page 1 of 2\. /,
    );
    expect(sectionTitles()).toEqual(['4 concerts']);
    // The event may come after the content has settled, hence the wait. Comparing the whole array
    // also rejects a second event already sent by then.
    await env.lib.rtl.waitFor(() => expect(events).toEqual(['page.display']));
    expect(properties).toContainEqual(
      expect.objectContaining({
        page_chapter1: 'Liste',
        page: 'Concerts',
        content_name: 'Concerts',
      }),
    );
  });

  it('keeps the end of its content clear of the floating tab bar and the bottom inset', async () => {
    // The inset passed in is added to the fixed part: 97 + 34 gives a padding of 131.
    await showPage({ params: { drupalId: 1935 }, bottomInset: 34 });
    expect(screen().getByTestId('listPage.scroll')).toHaveProp(
      'contentContainerStyle',
      expect.objectContaining({ paddingBottom: 97 + 34 }),
    );
  });

  it('runs the accessibility actions of the highlight on screen', async () => {
    await showPage({ params: { drupalId: 1926 } });
    // A function rather than a constant, so that each use finds the element as last rendered, with
    // its current actions.
    const carousel = () => screen().getByRole('adjustable');
    const act = (actionName: string) =>
      env.lib.rtl.fireEvent(carousel(), 'accessibilityAction', { nativeEvent: { actionName } });
    const names = (carousel().props.accessibilityActions as { name: string }[]).map(
      ({ name }) => name,
    );
    // The two steps of an adjustable element come first, then the actions of the highlight itself.
    // The order counts in this comparison.
    expect(names).toEqual(['decrement', 'increment', 'details', 'favorites', 'play']);

    act('increment');
    // The page animation runs out in real time here.
    await env.lib.rtl.act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // One step forward has been made, so "play" must open the highlight now on screen and not the
    // first one.
    act('play');
    expect(screen().getByTestId('destination')).toHaveTextContent(
      'Player {"id":"1198820","type":"video"}',
    );
  });

  it('shows no slideshow and asks for no highlights when the page has none', async () => {
    await showPage({ params: { drupalId: 1935 } });
    expect(screen().queryByRole('adjustable')).toBeNull();
    expect(screen().queryByLabelText('Highlights')).toBeNull();
    // The log is checked as well as the screen, since a needless search for highlights would leave
    // nothing visible.
    expect(searches().some((query) => query.includes('sorbaneId_s'))).toBe(false);
  });

  describe('sections', () => {
    it('opened with link parameters, lists the concerts of both filter lists and nothing else', async () => {
      // Concert filters left in the store play no part here.
      env.lib.useStore.getState().saveSearchFilter(1)('mahler');
      env.lib.useStore.getState().toggleShowLastChanceConcerts();
      await showPage({ params: { drupalId: 1926, preFilters: ['contract_s=CONTRAT_3'] } });

      // The same page lists 4 concerts when opened without link parameters; this one narrows them
      // to 3.
      expect(sectionTitles()).toEqual(['3 concerts']);
      expect(screen().queryByTestId('listPage.section.filter')).toBeNull();
      // The log holds raw query texts, so the order, the repeated `section_i` and the "+" standing
      // for a space are all part of the check. The link's own parameter comes last.
      expect(searches()).toContain(
        'items=8&page=1&section_i=1&destinations=APPLIVE&sort=date_dt:desc&section_i=1&status_b=true&state_s=Archive+VOD&contract_s=CONTRAT_3',
      );
    });

    // The third column is the linked-section value. `undefined` leaves the page as the fake stores
    // it, whereas `null` is seeded as a real null: page 1929 shows only its 4 playlists with 5,
    // but five sections with null.
    it.each([
      ['a concerts page', 1926, undefined, ['4 concerts']],
      ['an interviews page', 1928, undefined, ['2 interviews']],
      ['a podcasts page', 1927, undefined, ['3 series']],
      ['an originals page', 1930, undefined, ['2 originals']],
      ['a page linked to the zooms section', 1929, 5, ['4 playlists']],
      // Every section has entries, and the page's own playlists come last.
      [
        'a page without linked section',
        1929,
        null,
        ['7 concerts', '2 interviews', '8 podcasts', '2 originals', '4 playlists'],
      ],
      // Empty interviews and podcasts are left out, the empty concerts are not.
      [
        'a page linked to its own playlists',
        1935,
        undefined,
        ['No concert', '1 original', '2 playlists'],
      ],
      // The page's search parameters name that section, which matches nothing.
      ['a page linked to an unknown section', 1935, '7', ['No concert', '2 playlists']],
    ])('on %s', async (_case, nid, section, titles) => {
      await showPage({
        params: { drupalId: nid },
        seed: section === undefined ? undefined : linkedTo(nid, section),
      });
      // The whole list is compared, so a missing section, an extra one or a changed order fails.
      expect(sectionTitles()).toEqual(titles);
    });

    it('draws only the rows near the screen, and the further ones once scrolled to', async () => {
      // A phone-sized window is needed here, since the list decides from the window height how
      // many rows to draw.
      const { settle } = await showPage({
        params: { drupalId: 1929 },
        seed: linkedTo(1929, null),
        windowHeight: env.lib.PHONE_WINDOW,
      });
      // Of the five sections, the last is beyond the rows drawn.
      expect(sectionTitles()).toContain('7 concerts');
      expect(sectionTitles()).not.toContain('4 playlists');
      expect(screen().queryByLabelText('4 zooms in list')).toBeNull();

      // Nothing is laid out natively under jest, so the event itself must carry the sizes. At
      // offset 2600 of 3200 only the last 600 remain, which brings the final rows into range and
      // leaves the first ones far above.
      await env.lib.rtl.act(async () => {
        env.lib.rtl.fireEvent.scroll(screen().getByTestId('listPage.scroll'), {
          nativeEvent: {
            contentOffset: { x: 0, y: 2600 },
            contentSize: { width: 390, height: 3200 },
            layoutMeasurement: { width: 390, height: env.lib.PHONE_WINDOW },
          },
        });
      });
      await settle();
      expect(sectionTitles()).toContain('4 playlists');
      // Rows left behind are removed again, not just added to.
      expect(sectionTitles()).not.toContain('7 concerts');
    });

    it('lists every exposed playlist on a zooms page and opens one in place in the zooms tab', async () => {
      const { settle } = await showPage({
        params: { drupalId: 1929 },
        tab: 'ZoomsTab',
        seed: linkedTo(1929, 5),
      });
      expect(sectionTitles()).toEqual(['4 playlists']);

      // The label joins the playlist's title and its subtitle, while the heading awaited next has
      // the title alone.
      press(
        screen().getByLabelText("Mahler's world. Symphonies and songs, from Vienna to New York"),
      );
      await env.lib.rtl.waitFor(() =>
        expect(screen().getByRole('heading', { name: "Mahler's world" })).toBeTruthy(),
      );
      // The playlist's own sections load after its header.
      await settle();
    });
  });

  describe('failures', () => {
    // React reports every error that a boundary catches.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

    it('offers to try again when the page cannot be read, and shows it once it can', async () => {
      // With `times: 1` only the first matching request fails, so the press on "Try again" gets a
      // real answer. An automatic retry would use up that one failure and the fallback would not
      // show.
      env.fake.services.drupal.setSwitch({
        match: 'drupal_internal__nid\\]=1935',
        mode: 'status',
        status: 500,
        times: 1,
      });
      const { settle } = await showPage({ params: { drupalId: 1935 } });
      expect(screen().getByTestId('error.fallback')).toBeTruthy();

      press(screen().getByRole('button', { name: 'Try again' }));
      await env.lib.rtl.waitFor(() =>
        expect(screen().getByRole('heading', { name: 'Ensemble Corlanne' })).toBeTruthy(),
      );
      // The page's sections load after its header.
      await settle();
    });

    // No page has node id 9999 here, and the outcome must be the same fallback as for a failed
    // request.
    it('treats a node missing in this language like a page that cannot be read', async () => {
      await showPage({ params: { drupalId: 9999 } });
      expect(screen().getByTestId('error.fallback')).toBeTruthy();
    });

    it('leaves a section that cannot be loaded empty and keeps the rest of the page', async () => {
      // No `times` is given, so the failure is not limited to the first request. Page 1935
      // normally shows "No concert", "1 original" and "2 playlists"; here the originals drop out
      // and the other two stay.
      env.fake.services.orvane.setSwitch({ match: 'section_i=4', mode: 'status', status: 500 });
      await showPage({ params: { drupalId: 1935 } });
      expect(screen().getByRole('heading', { name: 'Ensemble Corlanne' })).toBeTruthy();
      expect(sectionTitles()).toEqual(['No concert', '2 playlists']);
    });
  });
});
