/*
 * Renders the details screen in a testbed with fake services and navigation, and checks what it
 * shows, announces, tags and opens for videos, excerpts and episodes, and how it gives way when
 * something fails. The testbed is started once and reset before each test, which also gets fresh
 * analytics recordings and a fixed clock. A test typically renders one media, waits for its card,
 * which appears only when everything has loaded, and can then query the sections synchronously.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FIXTURE_NOW } from '@fixtures/factories';
import { keepPageViewsInTheirTest } from '@/test-utils';
import { recordAnalytics } from '@/test-utils/analytics';
import { startDetailsTestbed, type DetailsTestbed } from '@/test-utils/player/details';

// Has to stay above the sum of the waits in one test: waiting for the card and then for another
// long condition can take 2 × 10 s, and a shorter limit would cut the test off before the wait
// reports what it was missing.
jest.setTimeout(30_000);

let bed: DetailsTestbed;
/**
 * Both are replaced before each test, so read them inside the test; a reference kept from an
 * earlier one would no longer receive anything.
 */
let events: [string, Record<string, unknown> | undefined][];
let pageProperties: Record<string, unknown>[];

beforeAll(async () => {
  bed = await startDetailsTestbed();
});
afterAll(() => bed.close());
// Page views are counted: none started by one test may arrive in the next.
keepPageViewsInTheirTest();
// The reset comes first, so that the recording starts on a testbed already put back in its initial
// state.
beforeEach(async () => {
  await bed.reset();
  ({ events, pageProperties } = recordAnalytics(bed.app.analytics));
  // Image sizes are not known under jest.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Fixes what Date.now returns, so that texts or choices depending on the current time do not
  // vary with the day of the run. A bare `new Date()` is not affected.
  jest.spyOn(Date, 'now').mockReturnValue(FIXTURE_NOW.getTime());
});
// Also undoes the spies set in beforeEach, which is why they are set again for each test.
afterEach(() => jest.restoreAllMocks());

const LONG_WAIT = { timeout: 10_000 };
/**
 * findBy rejects when several elements match, so this suits a tree showing a single details card.
 */
const card = () => screen.findByTestId('mediaDetails.card', undefined, LONG_WAIT);
/**
 * Reads the text drawn, in tree order, and not the accessibility label: the section labelled
 * "More" is listed as "MORE".
 */
const headings = () =>
  screen.queryAllByRole('heading').map((heading) => String(heading.props.children));
const silenceBoundaryLogs = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('MediaDetailsScreen', () => {
  it('shows a spinner while the details load, then the details in its place', async () => {
    bed.renderDetails({ id: '1201457', type: 'video' });
    // Queried without waiting, right after the render: the spinner has to be part of the first
    // drawing.
    expect(screen.getByTestId('mediaDetails.loading')).toBeTruthy();
    await card();
    expect(screen.queryByTestId('mediaDetails.loading')).toBeNull();
  });

  it('shows a full concert: card, programme, distribution, composers, description, more', async () => {
    bed.renderDetails({ id: '1201457', type: 'video' });
    const mediaCard = await card();

    expect(mediaCard.props.accessibilityLabel).toMatch(
      /^Symphonic music\. Mahler: Symphony No\. 5/,
    );
    // The list is compared whole, so a section added, removed or moved has to be reflected here.
    expect(headings()).toEqual([
      'Program',
      'DISTRIBUTION',
      'COMPOSERS - AUTHORS',
      'CREDITS',
      'MORE',
    ]);
    const program = screen.getByTestId('mediaDetails.program');
    expect(within(program).getByText('Gustav Mahler')).toBeTruthy();
    const distribution = screen.getByTestId('mediaDetails.distribution');
    expect(within(distribution).getByText('Élise Marand, conductor')).toBeTruthy();
    expect(within(distribution).getByText('Orchestre de Vantrelle')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Program' })).toBeTruthy();
    // The first two suggestions; the third is not published to the app.
    const more = within(screen.getByTestId('mediaDetails.more'))
      .getAllByRole('button')
      .map(({ props }) => String(props.accessibilityLabel).split('. ').slice(0, 2).join('. '));
    // Each label was cut down to its first two sentences by splitting on ". "; a title that
    // contains ". " itself, such as "Symphony No. 5", would be cut after "No". The array is
    // compared whole, so a third suggestion would fail here.
    expect(more).toEqual([
      'Symphonic music. Ravel & Debussy: Impressions\nOrchestre de Vantrelle',
      expect.stringMatching(/^Talks\. /),
    ]);
    expect(screen.queryAllByTestId('mediaDetails.chapter')).toEqual([]);
  });

  it('tags the page as the details of the media', async () => {
    bed.renderDetails({ id: '1201457', type: 'video' });
    await card();
    // The page view is sent after the card is drawn, hence the wait; the properties and the count
    // are read only once it has arrived.
    await waitFor(() => expect(events).toContainEqual(['page.display', {}]), LONG_WAIT);
    expect(pageProperties.at(-1)).toMatchObject({
      page_chapter1: 'Player',
      page_chapter2: 'Détails',
      content_id: '1201457',
      page: 'Vidéo - 1201457 - Mahler: Symphony No. 5',
    });
    expect(events.filter(([name]) => name === 'page.display')).toHaveLength(1);
  });

  it('offers favorites then play to the screen reader, and plays from the card', async () => {
    const view = bed.renderDetails({ id: '1201457', type: 'video' });
    const mediaCard = await card();
    // The order counts, and "details" must be absent, since this screen already is the details.
    expect(mediaCard.props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual([
      'favorites',
      'play',
    ]);

    // Imitates what React Native passes when a screen reader user picks an action: the name
    // travels in `nativeEvent.actionName`.
    fireEvent(mediaCard, 'accessibilityAction', { nativeEvent: { actionName: 'play' } });

    await waitFor(() => expect(view.shown()).toBe('[App, Player {"id":"1201457","type":"video"}]'));
    expect(events).toContainEqual([
      'click.action',
      expect.objectContaining({ click: 'thumbnail_play', av_content_id: '1201457' }),
    ]);
  });

  it('lists the chapters of an excerpts concert in place of its programme, with their images', async () => {
    const view = bed.renderDetails({ id: '1201388', type: 'video' });
    await card();

    expect(screen.queryByTestId('mediaDetails.program')).toBeNull();
    const chapters = screen.getAllByTestId('mediaDetails.chapter');
    expect(chapters).toHaveLength(3);
    expect(chapters[0].props.accessibilityLabel).toBe(
      'Chapter 1. Aria from Johann Sebastian Bach. Length: 4 minutes 10 seconds (Excerpt).',
    );
    // A later chapter tells its own length, not where it ends.
    expect(chapters[1]).toHaveTextContent(/00:01:52 - Excerpt/);
    // ARIA and VARIATIONS come with the chapter list, which stands where "Program" would be for a
    // full concert.
    expect(headings()).toEqual([
      'ARIA',
      'VARIATIONS',
      'DISTRIBUTION',
      'COMPOSERS - AUTHORS',
      'CREDITS',
      'MORE',
    ]);
    expect(bed.requests()).toContain('/en/thumbnails/1201388.vtt');

    // The third chapter starts at 708 s in the concert; its excerpt, the one that plays, at 718 s.
    fireEvent.press(chapters[2]);

    await waitFor(() =>
      expect(view.shown()).toBe(
        '[App, Player {"id":"1201388","type":"video","startPosition":718}]',
      ),
    );
  });

  // An episode takes the short branch of the information column, which draws the description
  // alone.
  it('shows an episode with its card, description and more only', async () => {
    bed.renderDetails({ id: '5103', type: 'audio' });
    await card();

    expect(screen.queryByTestId('mediaDetails.program')).toBeNull();
    expect(screen.queryByTestId('mediaDetails.distribution')).toBeNull();
    expect(screen.queryByTestId('mediaDetails.composers')).toBeNull();
    expect(screen.queryAllByTestId('mediaDetails.chapter')).toEqual([]);
    expect(screen.getByTestId('mediaDetails.description')).toBeTruthy();
  });

  it('has no "More" section when nothing follows the media', async () => {
    bed.renderDetails({ id: '1203001', type: 'video' });
    await card();
    expect(headings()).not.toContain('MORE');
  });

  it('opens a further media in the same tab', async () => {
    const view = bed.renderDetails({ id: '1198820', type: 'video' });
    await card();
    // Found by its title and not by its position, so the order of the suggestions does not matter
    // here.
    const suggestion = within(screen.getByTestId('mediaDetails.more'))
      .getAllByRole('button')
      .find(({ props }) => String(props.accessibilityLabel).includes('Mahler: Symphony No. 5'));
    if (!suggestion) throw new Error('the suggestion is not shown');

    fireEvent.press(suggestion);

    // Both details screens stay in the stack of HomeTab, so going back returns to the first media.
    // The earlier screen is then covered, which is why the next check includes hidden elements and
    // takes the last card.
    await waitFor(() =>
      expect(view.shown()).toBe(
        'App/HomeTab/[Home, MediaDetails {"id":"1198820","type":"video"}, MediaDetails {"id":"1201457","type":"video"}]',
      ),
    );
    // The opened screen has drawn its own media.
    await waitFor(
      () =>
        expect(
          screen.getAllByTestId('mediaDetails.card', { includeHiddenElements: true }).at(-1),
        ).toHaveTextContent(/MAHLER: SYMPHONY NO\. 5/),
      LONG_WAIT,
    );
  });

  // The last column is the text a request must contain to fail; it is undefined where the missing
  // media is enough by itself.
  it.each([
    ['a media not published to the app', { id: '1199910', type: 'video' } as const, undefined],
    ['an unknown id', { id: '9999999', type: 'video' } as const, undefined],
    ['a failed thumbnails track', { id: '1201388', type: 'video' } as const, 'thumbnails'],
    ['a failed further-media search', { id: '1200655', type: 'video' } as const, 'tags='],
  ])('gives way to the connection message for %s', async (_, media, failing) => {
    silenceBoundaryLogs();
    if (failing === 'thumbnails') {
      bed.fake.services.quillo.setSwitch({ match: failing, mode: 'status', status: 500 });
    } else if (failing) {
      // "tags=" singles out the search for further media, so the media itself still loads and only
      // its "More" list fails.
      bed.fake.services.orvane.setSwitch({ match: failing, mode: 'status', status: 500 });
    }
    bed.renderDetails(media);

    expect(await screen.findByRole('button', { name: 'Try again' }, LONG_WAIT)).toBeTruthy();
    // A failure in one list takes the whole screen away, card included, because a single boundary
    // surrounds them all.
    expect(screen.queryByTestId('mediaDetails.card')).toBeNull();
  });

  it('draws the screen again on "Try again" once the failed request answers', async () => {
    silenceBoundaryLogs();
    // With `times: 1` the first thumbnails request fails and the next one is answered, so pressing
    // the button is what brings the chapters back.
    bed.fake.services.quillo.setSwitch({
      match: 'thumbnails',
      mode: 'status',
      status: 500,
      times: 1,
    });
    bed.renderDetails({ id: '1201388', type: 'video' });

    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }, LONG_WAIT));

    await card();
    expect(screen.getAllByTestId('mediaDetails.chapter')).toHaveLength(3);
  });
});
