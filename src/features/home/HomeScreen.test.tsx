/*
 * Draws the whole home screen against a fake backend and checks what only shows when the blocks
 * stand together: their order per language, the page view, the list page behind each button, the
 * failure of one block, and pull to refresh. One testbed serves the whole run; it is reset before
 * each test, and the clock goes back to FIXTURE_NOW because the refresh tests move it.
 * Expectations read the drawn screen, the navigation state and the log of requests. The clock
 * import stands first so that its effect comes before the other modules load.
 */
import '@/test-utils/home/clockAtFixtureNow';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'node:util';
import { RefreshControl } from 'react-native';

import { FIXTURE_NOW, addMinutes } from '@fixtures/factories';
import { freezeClock, startHomeTestbed, type HomeTestbed } from '@/test-utils/home';
import { waitForSettled } from '@/test-utils';
import { recordAnalytics } from '@/test-utils/analytics';

// The first drawing of the whole home list takes a few seconds on a cold cache.
jest.setTimeout(30_000);

let bed: HomeTestbed;
let events: [string, Record<string, unknown> | undefined][];
let pageProperties: Record<string, unknown>[];

beforeAll(async () => {
  // The fixtures agree at this instant: one live on air, two to come, two last chances.
  freezeClock(FIXTURE_NOW);
  // Started after the clock is frozen and shared by all the tests, which is why each one begins
  // with a reset.
  bed = await startHomeTestbed();
});
afterAll(async () => {
  jest.useRealTimers();
  await bed.close();
});
beforeEach(async () => {
  // The refresh tests leave the clock up to 30 minutes ahead; without this, the next test would
  // start outside the instant its fixtures agree on.
  jest.setSystemTime(FIXTURE_NOW);

  await bed.reset();
  ({ events, pageProperties } = recordAnalytics(bed.app.analytics));
});
afterEach(() => jest.restoreAllMocks());

/**
 * As long as the limit of a whole test, since the first drawing can use up much of it.
 */
const LONG_WAIT = { timeout: 30_000 };
/**
 * Gives the drawn texts, which are in capitals. Lookups by role and name use the spoken form
 * instead, such as 'Originals' for 'ORIGINALS'.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.props.children);
/**
 * Matches a piece of the raw query string, so a fragment with several parameters also depends on
 * their order.
 */
const searches = (fragment: string) =>
  bed
    .requests()
    .filter((request) => request.startsWith('/api/live/search') && request.includes(fragment));

/** Waits until every block has drawn from its answers. */
async function homeLoaded() {
  // The last heading alone is not enough: blocks above it can still be showing a placeholder, so
  // those are waited out as well.
  await screen.findByRole('heading', { name: 'Originals' }, LONG_WAIT);
  await waitFor(() => {
    for (const placeholder of [
      'slideshow.skeleton',
      'home.replays.skeleton',
      'home.zooms.skeleton',
    ]) {
      expect(screen.queryByTestId(placeholder)).toBeNull();
    }
  }, LONG_WAIT);
}

describe('the home', () => {
  // Each test ends once the home has drawn every answer it asked for: none arrives after it.
  afterEach(() => bed.settled());

  describe('HomeScreen', () => {
    it('lays out the blocks in their order, without the podcasts in English', async () => {
      bed.renderHome();
      await homeLoaded();

      expect(headings()).toEqual([
        'LIVE SOON',
        'WATCH THE REPLAY',
        'ZOOMS',
        'CONFERENCES & INTERVIEWS',
        'ORIGINALS',
      ]);
      // The orchestra card's title is not among the headings, so it is looked up by its text.
      expect(screen.getByText('CONCERTS, INTERVIEWS AND PODCASTS OF THE CORLANNE')).toBeTruthy();
      // Outside French the podcasts block returns before its container is mounted, so the series
      // must not even be requested.
      expect(searches('type_s=collection')).toEqual([]);
    });

    it('shows the podcast series between the replays and the zooms in French', async () => {
      bed.renderHome({ locale: 'fr' });
      await screen.findByRole('heading', { name: 'Podcasts' }, LONG_WAIT);
      await screen.findByRole('heading', { name: 'Créations' }, LONG_WAIT);

      expect(headings()).toEqual([
        'BIENTÔT EN LIVE',
        'À VOIR EN REPLAY',
        'PODCASTS',
        'ZOOMS',
        'CONFÉRENCES & ENTRETIENS',
        'CRÉATIONS',
      ]);
      expect(searches('type_s=collection')).toEqual([
        '/api/live/search?items=4&sort=date_dt:desc&destinations=APPLIVE&type_s=collection',
      ]);
    });

    it('tags the page as the home page once it is shown', async () => {
      bed.renderHome();
      // Looks for the page view anywhere among the events, as its position is not what matters
      // here.
      await waitFor(() => expect(events).toContainEqual(['page.display', {}]), LONG_WAIT);
      expect(pageProperties.at(-1)).toMatchObject({ page_chapter1: 'Homepage', page: 'Home' });
    });

    // There is no row for "More podcasts": the table runs in English, where that block is not
    // drawn.
    it.each([
      ['More concerts', 1926],
      ['More playlists', 1929],
      ['All the videos of the Corlanne', 1935],
      ['More conferences', 1928],
      ['More originals', 1930],
    ])(
      '"%s" opens the list page %i above the home screen, without analytics',
      async (label, id) => {
        const view = bed.renderHome();
        await homeLoaded();
        events = [];

        fireEvent.press(screen.getByRole('button', { name: label }));

        await waitFor(() =>
          expect(view.shown()).toBe(`App/HomeTab/[Home, ListPage {"drupalId":${id}}]`),
        );
        expect(events).toEqual([]);
      },
    );

    it('gives way to the connection message when a block cannot load, and draws again on "Try again"', async () => {
      // Only the first matching request fails (times: 1), so the one sent by "Try again" gets a
      // normal answer.
      bed.fake.services.orvane.setSwitch({
        match: 'section_i=2',
        mode: 'status',
        status: 500,
        times: 1,
      });
      // The error boundary reports the failure it catches, and only that.
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      bed.renderHome();

      const retry = await screen.findByRole('button', { name: 'Try again' }, LONG_WAIT);
      expect(screen.getByText('YOUR INTERNET CONNECTION SEEMS VERY QUIET')).toBeTruthy();
      // The boundary surrounds the whole list, so one failing block takes the others down with it.
      expect(screen.queryByRole('heading', { name: 'Watch the replay' })).toBeNull();
      expect(screen.queryByTestId('home.list')).toBeNull();

      fireEvent.press(retry);

      await screen.findByRole('heading', { name: 'Conferences & Interviews' }, LONG_WAIT);
      // One request that failed and one from the retry; a third would mean the query had also
      // retried by itself.
      expect(searches('section_i=2')).toHaveLength(2);
      expect(reported).toHaveBeenCalled();
      // Console arguments may hold placeholders and values apart; format joins them the way the
      // console would before the text is searched.
      for (const args of reported.mock.calls) expect(format(...args)).toContain('answered 500');
    });
  });

  describe('pull to refresh', () => {
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly, since no real gesture exists here; act lets the state change be
    // drawn before the next expectation.
    const pull = () => act(() => refreshControl().props.onRefresh());
    // One fragment for each search that a pull must send again. The recent concerts ask for
    // items=4 because two of the six places are taken by last chances.
    const HOME_SEARCHES = [
      'state_s=Live',
      'timeBeforeExp=1814400',
      'items=4&page=1&section_i=1',
      'section_i=2',
      'items=3&sort=date_dt:desc&section_i=4',
    ];

    // Minutes are cut to whole ones: 10 min 59 s counts as 10 and is refused, 11 is accepted. The
    // window then starts again at minute 11, so minute 16 (5 later) and minute 21 (exactly 10
    // later) are both refused. A refused pull does not move the window.
    it('renews the home answers only once more than 10 whole minutes have passed since the last accepted pull', async () => {
      const { client } = bed.renderHome();
      await homeLoaded();
      bed.markRequests();

      // The first window counts from the app's start.
      jest.setSystemTime(addMinutes(FIXTURE_NOW, 10 + 59 / 60));
      await pull();
      expect(refreshControl().props.refreshing).toBe(false);

      jest.setSystemTime(addMinutes(FIXTURE_NOW, 11));
      await pull();
      expect(refreshControl().props.refreshing).toBe(true);
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false), LONG_WAIT);

      // Counted from markRequests above, so the searches of the first load are not included.
      HOME_SEARCHES.forEach((fragment) => expect(searches(fragment)).toHaveLength(1));
      const paths = bed.requests().map((request) => request.split('?')[0]);
      expect(paths).toEqual(
        expect.arrayContaining([
          '/en/jsonapi/entity_subqueue/live_hp_highlighted',
          '/en/jsonapi/node/live_rubrique',
        ]),
      );
      // The media records, the playlists' pictures and counts belong to another family.
      expect(paths.filter((path) => /\/media\/image\/|\/api\/live\/videos\//.test(path))).toEqual(
        [],
      );
      expect(searches('items=1&')).toEqual([]);

      // A fresh mark, so that the empty log expected at the end covers just the two refused pulls.
      bed.markRequests();
      jest.setSystemTime(addMinutes(FIXTURE_NOW, 16));
      await pull();
      expect(refreshControl().props.refreshing).toBe(false);
      jest.setSystemTime(addMinutes(FIXTURE_NOW, 21));
      await pull();
      expect(refreshControl().props.refreshing).toBe(false);
      // A renewal would be under way by now: the cache would not be idle before its answers came.
      await waitForSettled(client);
      expect(bed.requests()).toEqual([]);
    });

    it('keeps the shown answers when the renewal fails', async () => {
      bed.renderHome();
      await homeLoaded();
      // Set after the first load, and without a times limit, so the good answers are already on
      // screen when the renewal fails.
      bed.fake.services.orvane.setSwitch({ match: 'section_i=2', mode: 'status', status: 500 });

      jest.setSystemTime(addMinutes(FIXTURE_NOW, 30));
      await pull();
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false), LONG_WAIT);

      // The first load and the failed renewal. This proves that the pull did ask again, so the
      // cards below are older answers that were kept.
      expect(searches('section_i=2')).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      const interviews = screen.getByRole('adjustable', { name: /Conferences & Interviews/ });
      expect(
        within(interviews).getAllByRole('button', { includeHiddenElements: true }),
      ).not.toHaveLength(0);
    });
  });
});
