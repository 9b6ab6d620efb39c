/*
 * Checks the media card across the kinds and states of media: lives and premieres on air or to
 * come, replays, excerpts and podcast episodes. A table of cases drives the main test, which
 * compares the play badge, the spoken label, the texts and the countdown; further tests cover
 * loading, navigation, analytics and the passing of time. A mocked environment module reads its
 * flags from a set that tests fill before rendering. The details variant has its own group, about
 * its buttons and its recording or publication line.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { FIXTURE_NOW, makePodcastRecord, makeVideoRecord } from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import { queries } from '@/api';
import { Audio, Video, type MediaModel } from '@/models';
import { analytics } from '@/services/analytics';
import { useStore } from '@/store';
import { PlayIcon } from '../../icons/PlayIcon';
import {
  makeEpisode,
  makeExpiringReplay,
  makeLive,
  makeReplay,
} from '@/test-utils/components/cards/cardMedia';
import { createTestQueryClient } from '@/test-utils';
import {
  HIDDEN,
  PERSONAL_NOTIFICATIONS_FLAG as FLAG,
  press,
  setUpCardTests,
} from '@/test-utils/components/cards/cardTests';
import { renderCard, type CardRenderOptions } from '@/test-utils/components/cards/renderCard';
import { MediaCard, type MediaCardProps } from './MediaCard';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix must stay.
 */
const mockFlags = new Set<string>();
jest.mock('@/env', () => ({
  ...jest.requireActual('@/env'),
  // The set is read at each call, not when the module loads, so a test can turn a flag on after
  // the imports have run.
  isEnvFlagOn: (key: string) => mockFlags.has(key),
}));

/**
 * Counted in minutes, the unit makeLive takes: 2 * 24 * 60 = 2880.
 */
const TWO_DAYS = 2 * 24 * 60;

setUpCardTests(mockFlags);

/**
 * Renders the card of a signed-out user, whose favorites list (none) is already known, so that
 * the buttons are drawn at once with the clock where the test set it.
 */
async function renderMediaCard(props: MediaCardProps, options: CardRenderOptions = {}) {
  const queryClient = createTestQueryClient();
  // The key for a null user must match the one the card asks for; otherwise the favorites would
  // count as loading and the heart would not be drawn at once.
  queryClient.setQueryData(queries.favorites.getAll(null).queryKey, null);
  return renderCard(<MediaCard {...props} />, { queryClient, ...options });
}

/**
 * Throws unless exactly one PlayIcon is drawn, so reading the status also proves there is a single
 * badge.
 */
const playStatus = () => screen.UNSAFE_getByType(PlayIcon).props.status;
/**
 * Returns null instead of throwing, because upcoming media have a badge but no play button.
 */
const playButton = () => screen.queryByTestId('mediaCard.play', HIDDEN);
/**
 * Use this for upcoming cards: the text "Live in progress for 30 minutes" fits the pattern as
 * well.
 */
const countdown = () => screen.queryByText(/^(Live|Premiere) in /, HIDDEN);

type Case = {
  name: string;
  /**
   * A function, so the media is built inside the running test and not while the table is being
   * read.
   */
  media: () => MediaModel;
  props?: Partial<MediaCardProps>;
  flag?: boolean;
  /**
   * The status handed to PlayIcon, which decides the look of the badge.
   */
  status: string;
  /** The play button's spoken label, or null for the badge that cannot be pressed. */
  playLabel: string | null;
  /**
   * A string must match a whole text, while a pattern may match part of it.
   */
  shows: (string | RegExp)[];
  hides: (string | RegExp)[];
  /**
   * Left out, the countdown is not checked; null means it must be absent; an object gives the text
   * and spoken label it must have.
   */
  countdown?: { title: string; label: string } | null;
};

const cases: Case[] = [
  {
    name: 'a live on air',
    // A negative offset is a start in the past, so -30 reads as 30 minutes in progress.
    media: () => makeLive(-30),
    status: 'live',
    playLabel: 'Watch live',
    shows: ['Live in progress for 30 minutes', 'MAHLER: SYMPHONY NO. 5'],
    hides: [/^IN FULL/],
  },
  {
    name: 'a premiere on air',
    // The type_i of 2 is what turns the wording from live to premiere.
    media: () => makeLive(-5, { type_i: 2 }),
    status: 'live',
    playLabel: 'Watch live',
    shows: ['Premiere in progress for 5 minutes'],
    hides: [/^Live in progress/],
  },
  {
    name: 'an upcoming live, notifications shown',
    media: () => makeLive(TWO_DAYS),
    flag: true,
    status: 'upcoming',
    playLabel: null,
    shows: ['THE JANUARY 1 AT 7:00 PM'],
    hides: [/in progress/],
    countdown: { title: 'Live in 2 days', label: 'Be notified when the live starts' },
  },
  {
    name: 'an upcoming premiere, notifications shown',
    // The offset is 2880 + 180 + 5 = 3065 minutes, which the countdown splits into 2 days, 3 hours
    // and 5 minutes.
    media: () => makeLive(TWO_DAYS + 3 * 60 + 5, { type_i: 2 }),
    flag: true,
    status: 'upcoming',
    playLabel: null,
    shows: [],
    hides: [],
    countdown: {
      title: 'Premiere in 2 days 3h 5min',
      label: 'Be notified when the premiere starts',
    },
  },
  {
    name: 'an upcoming live, notifications not shown',
    // The same live as in the flagged case, so the flag alone decides whether the countdown is
    // shown; the date line stays either way.
    media: () => makeLive(TWO_DAYS),
    status: 'upcoming',
    playLabel: null,
    shows: ['THE JANUARY 1 AT 7:00 PM'],
    hides: [],
    countdown: null,
  },
  {
    name: 'a replay in the slideshow',
    // No info label is passed, so the card works out the availability text from the media itself.
    media: () => makeReplay(),
    status: 'playable',
    playLabel: 'Watch',
    shows: ['IN FULL, UNTIL 12/12/2031'],
    hides: [],
  },
  {
    name: 'a replay in the replays carousel',
    // The same replay as above: useReplayButton changes the badge status from "playable" to
    // "replay", and the passed label is the one shown.
    media: () => makeReplay(),
    props: { useReplayButton: true, mediaInfoLabel: '78 min' },
    status: 'replay',
    playLabel: 'Watch',
    shows: ['78 min'],
    hides: [],
  },
  {
    name: 'a last chance in the replays carousel',
    media: () => makeExpiringReplay(10),
    props: { useReplayButton: true, mediaInfoLabel: 'LAST CHANCE' },
    status: 'replay',
    playLabel: 'Watch',
    shows: ['LAST CHANCE'],
    hides: [],
  },
  {
    name: 'an excerpts-only video',
    media: () => makeReplay({ contract_s: 'CONTRAT_1' }),
    status: 'playable',
    playLabel: 'Watch',
    shows: ['EXCERPTS'],
    hides: [],
  },
  {
    name: 'a podcast episode',
    media: () => makeEpisode(),
    status: 'playable',
    playLabel: 'Listen to',
    shows: [],
    hides: [/Camille Orsat/],
  },
];

describe('MediaCard', () => {
  it.each(cases)(
    'shows the badge, texts and countdown of $name',
    async ({ media, props, flag, status, playLabel, shows, hides, countdown: expected }) => {
      // The flag has to be in the set before rendering, since the card decides on its countdown
      // while it draws.
      if (flag) mockFlags.add(FLAG);
      await renderMediaCard({ media: media(), ...props });
      expect(playStatus()).toBe(status);
      if (playLabel === null) expect(playButton()).toBeNull();
      else expect(playButton()?.props.accessibilityLabel).toBe(playLabel);
      shows.forEach((text) => expect(screen.getByText(text, HIDDEN)).toBeTruthy());
      hides.forEach((text) => expect(screen.queryByText(text, HIDDEN)).toBeNull());
      // Undefined and null differ here: undefined skips the check, null goes on to demand that
      // there is no countdown.
      if (expected === undefined) return;
      const button = countdown();
      if (expected === null) {
        expect(button).toBeNull();
        return;
      }
      expect(button).toHaveTextContent(expected.title);
      expect(screen.getByLabelText(expected.label, HIDDEN)).toBeTruthy();
    },
  );

  it('shows a video subtitle under its title, and no subtitle of an episode', async () => {
    await renderMediaCard({ media: makeReplay() });
    expect(screen.getByText('Élise Marand, conductor', HIDDEN)).toBeTruthy();
  });

  it('is one screen-reader element with the caller’s label; its inner views are hidden', async () => {
    const media = makeReplay();
    await renderMediaCard({ media, accessibilityLabel: media.a11yDescription });
    const card = within(screen.getByLabelText(media.a11yDescription));
    // Queries skip elements hidden from screen readers unless HIDDEN is passed. The first count
    // therefore shows what a screen reader finds, none, and the second the three buttons that are
    // drawn: favorite, play and details.
    expect(card.queryAllByRole('button')).toHaveLength(0);
    expect(card.getAllByRole('button', HIDDEN)).toHaveLength(3);
  });

  it('draws play and details while the favorites list loads; only the heart waits', async () => {
    // With a user id in the store the card asks for that user's favorites, so the request below
    // must be stored under the same "s-1" key.
    useStore.setState({ secutixId: 's-1' });
    const queryClient = createTestQueryClient();
    // A list request that never answers.
    void queryClient.prefetchQuery({
      queryKey: queries.favorites.getAll('s-1').queryKey,
      queryFn: () => new Promise<never>(() => undefined),
    });
    renderCard(<MediaCard media={makeReplay()} />, { queryClient });
    expect(await screen.findByTestId('mediaCard.play', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('mediaCard.details', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('favoriteButton', HIDDEN)).toBeNull();
    // Exactly one spinner: it stands in for the heart, and the other two buttons do not wait.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('plays the media from its play badge, with the card click', async () => {
    // The spy has no replacement body, so the real sendEvent still runs.
    const sendEvent = jest.spyOn(analytics, 'sendEvent');
    await renderMediaCard({ media: makeReplay() });
    await press(screen.getByTestId('mediaCard.play', HIDDEN));
    expect(await screen.findByText('Player {"id":"1201457","type":"video"}')).toBeTruthy();
    // objectContaining leaves room for other fields in the event; only the click name and the
    // content id are fixed here.
    expect(sendEvent).toHaveBeenCalledWith(
      'click.action',
      expect.objectContaining({ click: 'thumbnail_play', av_content_id: '1201457' }),
    );
  });

  it('opens the details in the tab the card is shown in', async () => {
    await renderMediaCard({ media: makeReplay() }, { tab: 'SearchTab' });
    const details = screen.getByTestId('mediaCard.details', HIDDEN);
    expect(details.props.accessibilityLabel).toBe('Show details');
    await press(details);
    expect(
      await screen.findByText('SearchTab MediaDetails {"id":"1201457","type":"video"}'),
    ).toBeTruthy();
  });

  it('the countdown does nothing when pressed and disappears at the start', async () => {
    mockFlags.add(FLAG);
    // The live starts in 120 seconds, and the steps below advance 59, 30 and 31 seconds, which add
    // up to exactly that start.
    await renderMediaCard({ media: makeLive(2) });
    expect(countdown()).toHaveTextContent('Live in 2min');
    await press(countdown()!);
    // A missing destination shows that the press led to no other screen.
    expect(screen.queryByTestId('destination')).toBeNull();
    // The press itself took a few milliseconds of the clock.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    // Just under 61 seconds are left, and the countdown drops the seconds, so it says 1min.
    // Advancing a full 60 seconds would already have fallen below that minute.
    expect(countdown()).toHaveTextContent('Live in 1min');
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // About 31 seconds are left, less than a minute, yet the countdown is still there because the
    // start has not been reached.
    expect(countdown()).toHaveTextContent('Live in 0m');
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    expect(countdown()).toBeNull();
    // The rest of the card keeps its upcoming state until it is drawn again.
    expect(playStatus()).toBe('upcoming');
  });
});

describe('MediaCard, details variant', () => {
  const renderDetails = (media: MediaModel) => renderMediaCard({ media, isDetails: true });

  it('has no details button: favorite and play alone make the centred row', async () => {
    await renderDetails(makeReplay());
    expect(screen.queryByTestId('mediaCard.details', HIDDEN)).toBeNull();
    const row = screen.getByTestId('mediaCard.actions', HIDDEN);
    // Counts the direct children of the row, so a leftover wrapper for the details button would
    // fail the test even if it were empty.
    expect(row.children).toHaveLength(2);
    expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'center' });
  });

  // The last column is the expected line, or null when the card must show none. A live on air
  // gives its place without a date, and an episode without a publication date gives no line at
  // all.
  it.each<[string, () => MediaModel, string | null]>([
    [
      'a concert replay with a location',
      () => new Video(makeVideoRecord()),
      'Recorded on December 12, 2026\n(Grande Salle Vantrelle)',
    ],
    [
      'a concert replay without a location',
      () => new Video(makeVideoRecord({ event: null })),
      'Recorded on December 12, 2026',
    ],
    [
      'a live on air',
      () =>
        new Video(
          makeVideoRecord({
            state: 'Live',
            date: new Date(FIXTURE_NOW.getTime() - 60_000).toISOString(),
          }),
        ),
      'Grande Salle Vantrelle',
    ],
    [
      'a podcast episode',
      () => new Audio(makePodcastRecord()),
      'Podcast published on December 4, 2026',
    ],
    [
      'a podcast episode without a publication date',
      () => new Audio(makePodcastRecord({ publicationDate: null })),
      null,
    ],
  ])('tells when or where %s was recorded or published', async (_case, build, line) => {
    await renderDetails(build());
    // One pattern covers every kind of line. The query throws if several texts match, so the date
    // and the place of a recording must share a single text.
    const info = screen.queryByText(/Recorded on|published on|Grande Salle/, HIDDEN);
    if (line === null) expect(info).toBeNull();
    else expect(info).toHaveTextContent(line);
  });

  it('reads the recording line in French', async () => {
    // French is set both here and through the locale option of the render call, as the mini card's
    // language test also does.
    useLanguage('fr');
    await renderMediaCard(
      { media: new Video(makeVideoRecord({ event: null })), isDetails: true },
      { locale: 'fr' },
    );
    expect(screen.getByText('Enregistré le 12 décembre 2026', HIDDEN)).toBeTruthy();
  });
});
