/*
 * Checks each home block through the full home screen: what it shows, what it says to a screen
 * reader, where its cards lead, and what is left of it while loading or without data. Answers come
 * from the fake services unless a test seeds the query cache before drawing, which is how empty
 * and unusual lists are made. Carousels are found by their spoken label, which includes the page
 * count, and driven through accessibility actions. The testbed is shared and reset before each
 * test, and requests must settle after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import {
  FIXTURE_NOW,
  makeEpisodeSearchRecord,
  makeSearchResponse,
  makeVideoSearchRecord,
} from '@fixtures/factories';
import lives from '@fixtures/orvane/search/lives.json';
import {
  freezeClock,
  startHomeTestbed,
  type HomeTestbed,
  type RenderHomeOptions,
} from '@/test-utils/home';
import { recordAnalytics } from '@/test-utils/analytics';

// The first drawing of the whole home list takes a few seconds on a cold cache.
jest.setTimeout(30_000);

let bed: HomeTestbed;
let events: [string, Record<string, unknown> | undefined][];
/**
 * Keeps the click events only, so that page views sent while the home draws do not disturb the
 * comparisons.
 */
const clicks = () => events.filter(([name]) => name.startsWith('click.'));

beforeAll(async () => {
  // The fixtures agree at this instant: one live on air, two to come, two last chances.
  freezeClock(FIXTURE_NOW);
  // Comes after the clock is frozen, as the testbed must start at the instant the fixtures agree
  // on.
  bed = await startHomeTestbed();
});
afterAll(async () => {
  jest.useRealTimers();
  await bed.close();
});
beforeEach(async () => {
  // The clock needs no reset here, since none of these tests moves it.
  await bed.reset();
  ({ events } = recordAnalytics(bed.app.analytics));
});
afterEach(() => jest.restoreAllMocks());

const WAIT = { timeout: 10_000 };
/**
 * Carousel pages are hidden from the screen reader, and queries that respect this would not find
 * what is drawn inside them.
 */
const hidden = { includeHiddenElements: true };
/**
 * A search answer without results. The zooms and the podcast series are seeded with a plain empty
 * array instead, as their answers are lists.
 */
const EMPTY = { results: [], total: 0, totalPage: 0 };

/**
 * Types taken from the testbed's own app object, so that seeds are written with the same query
 * definitions the drawn home reads.
 */
type Modules = HomeTestbed['app'];
type HomeQuery = keyof Modules['queries']['home'];

/** Answers of the home family put in the cache first, in place of the fake's. */
function seedHome(
  answers: Partial<Record<Exclude<HomeQuery, 'all' | 'mostRecentConcerts'>, unknown>>,
) {
  // Returns a function for the seed option, which is given the client and the app modules once
  // they exist.
  return (client: QueryClient, app: Modules) => {
    for (const [name, answer] of Object.entries(answers)) {
      const factory = app.queries.home[name as keyof typeof answers];
      // The key comes from the factory called without arguments. The type above refuses 'all' and
      // 'mostRecentConcerts', so the recent concerts are steered through the last chances or
      // through the fake service.
      client.setQueryData(factory().queryKey, answer as never);
    }
  };
}

function renderHome(options: RenderHomeOptions = {}) {
  return bed.renderHome(options);
}

/**
 * The pattern usually includes "Page 1 of n", so finding the carousel also proves how many pages
 * its data gave.
 */
const carousel = (description: RegExp) =>
  screen.findByRole('adjustable', { name: description }, WAIT);
/**
 * Turns each action into "name: label" for easy comparison, and gives an empty list for an element
 * that offers none.
 */
const spokenActions = (element: {
  props: { accessibilityActions?: { name: string; label?: string }[] };
}) => (element.props.accessibilityActions ?? []).map(({ name, label }) => `${name}: ${label}`);
/**
 * Does what a screen reader does when the user picks an action, which is also the way to reach
 * buttons on hidden pages.
 */
const trigger = (element: Parameters<typeof fireEvent>[0], actionName: string) =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName } });
/**
 * Compares against the raw query string, so the order of the parameters in a fragment counts.
 */
const searches = (fragment: string) =>
  bed
    .requests()
    .filter((request) => request.startsWith('/api/live/search') && request.includes(fragment));

describe('the home blocks', () => {
  // Each test ends once the home has drawn every answer it asked for: none arrives after it.
  afterEach(() => bed.settled());

  describe('highlights', () => {
    it('shows the live alone while it is on air, with its actions', async () => {
      const view = renderHome();
      // One page only: while a live is on air, the queue's media are not added after it.
      const slideshow = await carousel(
        /^Carousel, Highlight\. Page 1 of 1\. .*New Year's Eve Gala/,
      );

      expect(spokenActions(slideshow)).toEqual([
        'decrement: Previous highlighted media',
        'increment: Next highlighted media',
        'details: Show details',
        'favorites: Add to favorites',
        'play: Watch live',
      ]);
      // The queue and its records are asked for all the same.
      await waitFor(() => expect(bed.requests()).toContain('/api/live/videos/1198342?locale=en'));

      trigger(slideshow, 'play');
      // The player opens in the root stack, above the whole app with its tabs. Details and list
      // pages open inside the home tab instead, which is why their paths start with App/HomeTab.
      await waitFor(() =>
        expect(view.shown()).toBe('[App, Player {"id":"1202990","type":"video"}]'),
      );
      // Just the name and the click value are compared; other properties of the event may change
      // without breaking this.
      expect(clicks().map(([name, properties]) => [name, properties?.click])).toEqual([
        ['click.action', 'thumbnail_play'],
      ]);
    });

    it('shows the published media of the queue, in order, when no live is on air', async () => {
      // With no live at all the carousel falls back to the queue. Its six pushes less the two
      // unusable ones leave the four pages expected below.
      renderHome({ seed: seedHome({ lives: EMPTY }) });
      // Of six pushes, a draft and a podcast push without an id give nothing.
      const slideshow = await carousel(/^Carousel, Highlight\. Page 1 of 4\. /);
      expect(within(slideshow).getAllByTestId('mediaCard.play', hidden)).toHaveLength(4);
      expect(slideshow.props['aria-label']).toContain("New Year's Eve Gala");
    });
  });

  describe('live soon', () => {
    it('lists the coming lives without the one on air; a row speaks for its card', async () => {
      const view = renderHome();
      await screen.findByRole('heading', { name: 'Live soon' }, WAIT);
      const rows = screen.getAllByTestId('home.liveSoon.row');

      // The order matters as well: the Brahms is expected in the first row, which is the one
      // pressed below.
      expect(rows.map((row) => row.props['aria-label'])).toEqual([
        expect.stringContaining('Brahms: A German Requiem'),
        expect.stringContaining('Saint-Saëns'),
      ]);
      // This build hides the bell, so the row offers no notice either.
      expect(spokenActions(rows[0])).toEqual([]);

      // The button inside the row is hidden from the screen reader because the row speaks in its
      // place, so it takes the hidden option to find it.
      fireEvent.press(within(rows[0]).getByRole('button', hidden));
      await waitFor(() =>
        expect(view.shown()).toBe(
          'App/HomeTab/[Home, MediaDetails {"id":"1203001","type":"video"}]',
        ),
      );
      expect(clicks()).toEqual([]);
    });

    it('is absent, title included, when no live is to come', async () => {
      // Keeps only the first live, the one on air. The highlights still have their single page
      // while nothing is left to come.
      renderHome({ seed: seedHome({ lives: { ...lives, results: lives.results.slice(0, 1) } }) });
      await carousel(/^Carousel, Highlight\. Page 1 of 1\./);
      // Waits for a block further down before testing for absence; otherwise a heading that was
      // merely late would pass as missing.
      await screen.findByRole('heading', { name: 'Originals' }, WAIT);
      expect(screen.queryByRole('heading', { name: 'Live soon' })).toBeNull();
    });
  });

  describe('replays', () => {
    it('fills the places the last chances leave with recent full concerts, each labelled', async () => {
      // Two last chances take two of the six places, so four recent concerts are asked for. One of
      // these is in excerpts only and is dropped, which leaves 2 + 3 = 5 pages.
      renderHome();
      const replays = await carousel(/^Carousel, Watch the replay\. Page 1 of 5\. .*Mahler/);

      expect(searches('state_s=VOD+Archive&timeBeforeExp')).toHaveLength(1);
      // Compared in full to fix every filter of the request, among them the page, the section and
      // the app destination.
      expect(searches('sort=date_dt:desc&state_s=VOD+Archive')).toEqual([
        '/api/live/search?items=4&page=1&section_i=1&status_b=true&destinations=APPLIVE&sort=date_dt:desc&state_s=VOD+Archive',
      ]);
      // The excerpts-only Bach is left out; the last chances found by both answers show twice.
      expect(
        within(replays)
          .getAllByText(/^(\d+ min|LAST CHANCE)$/, hidden)
          .map((label) => label.props.children),
      ).toEqual(['78 min', 'LAST CHANCE', 'LAST CHANCE', 'LAST CHANCE', 'LAST CHANCE']);
      expect(spokenActions(replays)).toEqual([
        'decrement: Previous replay',
        'increment: Next replay',
        'details: Show details',
        'favorites: Add to favorites',
        'play: Watch',
      ]);
    });

    it('asks for six recent concerts when none is in its last weeks', async () => {
      // With no last chance, all six places are free: 6 - 0 gives items=6, where the fixtures' two
      // gave items=4.
      renderHome({ seed: seedHome({ lastChanceConcerts: EMPTY }) });
      await carousel(/^Carousel, Watch the replay\./);
      expect(searches('sort=date_dt:desc&state_s=VOD+Archive')).toEqual([
        expect.stringContaining('items=6&page=1'),
      ]);
    });

    it('keeps its title and button in place while the concerts load', async () => {
      // Slows the last chances. The recent concerts wait for that answer to know how many to ask
      // for, so the whole block stays on its placeholder.
      bed.fake.services.orvane.setSwitch({ match: 'timeBeforeExp', mode: 'slow', delayMs: 1500 });
      renderHome();
      const placeholder = await screen.findByTestId('home.replays.skeleton', {}, WAIT);
      // The placeholder carries the block's name and a busy state, so a screen reader can tell
      // what is loading.
      expect(placeholder).toHaveAccessibleName('Watch the replay');
      expect(placeholder).toBeBusy();
      expect(screen.getByRole('heading', { name: 'Watch the replay' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'More concerts' })).toBeTruthy();
      await carousel(/^Carousel, Watch the replay\./);
    });
  });

  describe('podcasts', () => {
    it('pages through the series in French, offering each one and its latest episode', async () => {
      const view = renderHome({ locale: 'fr' });
      // The labels come in French here, hence "Carrousel" and "sur" in the pattern.
      const podcasts = await carousel(/^Carrousel, Podcasts\. Page 1 sur 3\./);
      expect(spokenActions(podcasts)).toEqual([
        'decrement: Podcast précédent',
        'exploreSeries: Découvrir la série',
        'increment: Podcast suivant',
        'latestEpisode: Accéder au dernier épisode',
      ]);

      trigger(podcasts, 'exploreSeries');
      // Only the start of the path is checked, as the parameters of the series page are not the
      // point here.
      await waitFor(() => expect(view.shown()).toMatch(/^App\/HomeTab\/\[Home, PodcastSeries \{/));
      expect(clicks()).toEqual([]);
    });

    it('opens the latest episode of the series shown', async () => {
      const view = renderHome({ locale: 'fr' });
      const podcasts = await carousel(/^Carrousel, Podcasts\./);
      trigger(podcasts, 'latestEpisode');
      // The id is left open, since it depends on which episode is the latest; the audio type is
      // what shows that an episode was opened.
      await waitFor(() =>
        expect(view.shown()).toMatch(
          /^App\/HomeTab\/\[Home, MediaDetails \{"id":"\d+","type":"audio"\}\]$/,
        ),
      );
    });

    it('is absent, title included, without any series', async () => {
      // Drawn in French on purpose: in English the block would be missing whatever its data, and
      // the test would prove nothing.
      renderHome({ locale: 'fr', seed: seedHome({ podcastSeries: [] }) });
      await screen.findByRole('heading', { name: 'Créations' }, WAIT);
      expect(screen.queryByRole('heading', { name: 'Podcasts' })).toBeNull();
    });
  });

  describe('zooms', () => {
    it('shows the newest playlist large and the next ones small, each opening its list page', async () => {
      const view = renderHome();
      const list = await screen.findByLabelText("Mahler's world", { exact: false }, WAIT);
      // The names are matched by their start because a card's spoken name goes on after the title.
      const cards = ['Piano nights', 'The organ in majesty'].map((title) =>
        screen.getByRole('button', { name: new RegExp(`^${title}`) }),
      );
      expect(list).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Baroque essentials/ })).toBeNull();
      // One count for the large playlist and one for each of the two small ones; a fourth playlist
      // is not drawn.
      expect(screen.getAllByText(/^\d+ videos?$/, hidden)).toHaveLength(3);

      fireEvent.press(cards[0]);
      await waitFor(() =>
        expect(view.shown()).toBe('App/HomeTab/[Home, ListPage {"drupalId":2102}]'),
      );
    });

    it('keeps its title and button above an empty list', async () => {
      // Unlike the podcasts and interviews, this block stays when it has nothing to list, so its
      // button still leads to the full page.
      renderHome({ seed: seedHome({ zooms: [] }) });
      await screen.findByRole('heading', { name: 'Originals' }, WAIT);
      expect(screen.getByRole('heading', { name: 'Zooms' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'More playlists' })).toBeTruthy();
      expect(screen.queryByText(/^\d+ videos?$/, hidden)).toBeNull();
    });

    it('holds a busy placeholder while the playlists load', async () => {
      // Slows the request for the three playlists only. The brackets are escaped because they have
      // a meaning of their own in a pattern.
      bed.fake.services.drupal.setSwitch({
        match: 'page\\[limit\\]=3',
        mode: 'slow',
        delayMs: 1500,
      });
      renderHome();
      await screen.findByRole('heading', { name: 'Zooms' }, WAIT);
      // Read at once after the heading appears: title and placeholder are drawn together, and the
      // 1500 ms delay leaves time to see them.
      expect(screen.getByTestId('home.zooms.skeleton')).toBeBusy();
      await screen.findByLabelText("Mahler's world", { exact: false }, WAIT);
      expect(screen.queryByTestId('home.zooms.skeleton')).toBeNull();
    });
  });

  describe('orchestra card', () => {
    // The logo's name is a proper name and must not change with the language.
    it.each(['en', 'fr'] as const)('names its logo the same way in "%s"', async (locale) => {
      renderHome({ locale });
      expect(await screen.findByRole('img', { name: 'Vantrelle – Corlanne' }, WAIT)).toBeTruthy();
    });
  });

  describe('interviews', () => {
    it('pages through the interview cards, each opening its details', async () => {
      const view = renderHome();
      const interviews = await carousel(/^Carousel, Conferences & Interviews\. Page 1 of 2\./);
      // Only the page turns are offered. The cards have no actions in the carousel, as each opens
      // its details when pressed.
      expect(spokenActions(interviews)).toEqual([
        'decrement: Previous conferences and interviews',
        'increment: Next conferences and interviews',
      ]);

      // The pages are hidden from the screen reader, which turns them through the carousel. Two
      // items loop as four pages, so the card is drawn twice.
      const [card] = within(interviews).getAllByLabelText(/^Talks\. Meet Élise Marand/, hidden);
      expect(card).toHaveProp('role', 'button');
      fireEvent.press(card);
      await waitFor(() =>
        expect(view.shown()).toBe(
          'App/HomeTab/[Home, MediaDetails {"id":"1200780","type":"video"}]',
        ),
      );
    });

    it('draws a podcast episode among the videos', async () => {
      // One video and one episode make the two pages expected below, so an episode that was
      // dropped would show in the page count.
      const answer = makeSearchResponse([makeVideoSearchRecord(), makeEpisodeSearchRecord()]);
      renderHome({ seed: seedHome({ interviews: answer }) });
      const interviews = await carousel(/^Carousel, Conferences & Interviews\. Page 1 of 2\./);
      // The looping carousel draws the card more than once; the first copy is enough.
      const [episode] = within(interviews).getAllByLabelText(
        /The oboe, voice of the orchestra/,
        hidden,
      );
      expect(episode).toHaveProp('role', 'button');
    });

    it('is absent, title included, without any interview', async () => {
      renderHome({ seed: seedHome({ interviews: EMPTY }) });
      // Originals come after the interviews, so once their heading is drawn a missing interviews
      // block is not just a late one.
      await screen.findByRole('heading', { name: 'Originals' }, WAIT);
      expect(screen.queryByRole('heading', { name: 'Conferences & Interviews' })).toBeNull();
    });
  });

  describe('originals', () => {
    it('shows the newest original large and the next one small, each opening its details', async () => {
      const view = renderHome();
      await screen.findByRole('heading', { name: 'Originals' }, WAIT);
      // Matched by a part of the name, since the large card may say more than its title.
      const cover = screen.getByRole('button', { name: /Corlanne Sessions: Night Music/ });
      expect(screen.getByRole('button', { name: /In the workshop: making a viola/ })).toBeTruthy();

      fireEvent.press(cover);
      await waitFor(() =>
        expect(view.shown()).toBe(
          'App/HomeTab/[Home, MediaDetails {"id":"1197002","type":"video"}]',
        ),
      );
    });

    it('draws podcast episodes, large and small', async () => {
      // The second episode gets its own id and title so that the two cards can be told apart: the
      // first is drawn large, the second small.
      const answer = makeSearchResponse([
        makeEpisodeSearchRecord(),
        makeEpisodeSearchRecord({ id: 'media_podcast_5105', title_en_t: 'Tuning the harp' }),
      ]);
      renderHome({ seed: seedHome({ originals: answer }) });
      await screen.findByRole('heading', { name: 'Originals' }, WAIT);
      expect(screen.getByRole('button', { name: /The oboe, voice of the orchestra/ })).toBeTruthy();
      expect(screen.getByRole('button', { name: /Tuning the harp/ })).toBeTruthy();
    });

    it('keeps its title and button without any original', async () => {
      // An empty answer removes the cards but not the block, as with the zooms; the interviews
      // disappear in the same case.
      renderHome({ seed: seedHome({ originals: EMPTY }) });
      await screen.findByRole('heading', { name: 'Originals' }, WAIT);
      expect(screen.getByRole('button', { name: 'More originals' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Corlanne Sessions/ })).toBeNull();
    });
  });
});
