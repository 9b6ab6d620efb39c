/*
 * Checks the large covers, the interview card and the mini playlist card as a user meets them: one
 * button with a spoken label, the visible texts, and the screen a press leads to. Playlist cards
 * read from a query client that each test creates, either seeded with answers or left with
 * requests that never finish. The client must be filled before the card is rendered, because the
 * synchronous text queries run straight after. Sizes and offsets are read from flattened styles.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLanguage } from '@fixtures/language';
import { queries } from '@/api';
import type { Locale } from '@/i18n';
import { GradientBorderView } from '../gradientBorder/GradientBorderView';
import { MiniZoomCard } from '../miniCard/MiniZoomCard';
import { makePlaylist, makeReplay, seedPlaylist } from '@/test-utils/components/cards/cardMedia';
import { createTestQueryClient } from '@/test-utils';
import { HIDDEN, press, setUpCardTests } from '@/test-utils/components/cards/cardTests';
import { renderCard } from '@/test-utils/components/cards/renderCard';
import { CARD_WIDTH, InterviewCard } from './InterviewCard';
import { MainOriginalCover } from './MainOriginalCover';
import { MainZoomCover } from './MainZoomCover';

// Line breaks are part of what these texts say.
const EXACT = {
  ...HIDDEN,
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
} as const;

setUpCardTests();

/**
 * The duration is 0 by default, the value most easily mistaken for a missing one. Overrides are
 * spread last, so a test can replace any of these fields.
 */
const interview = (overrides = {}) =>
  makeReplay({ sorbaneId_s: '1199001', section_i: 2, duration_i: 0, ...overrides });

describe('InterviewCard', () => {
  it('is one button spoken as the interview, which opens its details in the current tab', async () => {
    const media = interview();
    renderCard(<InterviewCard interview={media} />, { tab: 'SearchTab' });
    const card = screen.getByRole('button', { name: media.a11yDescription });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: CARD_WIDTH });
    await press(card);
    expect(
      await screen.findByText('SearchTab MediaDetails {"id":"1199001","type":"video"}'),
    ).toBeTruthy();
  });

  it('shows the raw duration, also 0, and the title with its subtitle under it', () => {
    renderCard(<InterviewCard interview={interview()} />);
    // A check for a truthy duration in the card would drop this label.
    expect(screen.getByText('0 min', HIDDEN)).toBeTruthy();
    expect(screen.getByText('MAHLER: SYMPHONY NO. 5\nÉlise Marand, conductor', EXACT)).toBeTruthy();
  });

  it('without a subtitle shows its upper-cased title followed by a line break only', () => {
    renderCard(
      <InterviewCard
        interview={interview({ subtitle_en_t: undefined, subtitle_fr_t: undefined })}
      />,
    );
    // The trailing line break stays although nothing follows it; EXACT keeps it from being trimmed
    // before the comparison.
    expect(screen.getByText('MAHLER: SYMPHONY NO. 5\n', EXACT)).toBeTruthy();
  });
});

describe('MainOriginalCover', () => {
  it('is one button over the picture, with its duration, category and title', async () => {
    const media = makeReplay({ section_i: 4, duration_i: 52 });
    // The height of 10 is passed to show that the cover's own 342 wins over a caller's style.
    renderCard(<MainOriginalCover media={media} style={{ height: 10 }} />);
    const card = screen.getByRole('button', { name: media.a11yDescription });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 342, marginBottom: 16 });
    expect(screen.getByText('52 min', HIDDEN)).toBeTruthy();
    expect(screen.getByText('SYMPHONIC MUSIC', HIDDEN)).toBeTruthy();
    await press(card);
    // No tab is given to renderCard here, and the press lands in HomeTab.
    expect(await screen.findByText(/^HomeTab MediaDetails/)).toBeTruthy();
  });
});

describe('MainZoomCover and the card stack', () => {
  // Reads the flattened style of each gradient frame in render order, so the first entry is the
  // first frame drawn. It is a function because the tree must be read after rendering.
  const frames = () =>
    screen
      .UNSAFE_getAllByType(GradientBorderView)
      .map((frame) => StyleSheet.flatten(frame.props.style));

  it('shows its three empty frames while the picture and the count load, already pressable', async () => {
    const playlist = makePlaylist();
    const queryClient = createTestQueryClient();
    // Both answers are on their way and never arrive.
    const pending = () => new Promise<never>(() => undefined);
    // The component asks for the same query keys, so it joins these unfinished fetches instead of
    // starting its own, and its content stays suspended for the whole test.
    for (const query of [
      queries.media.zoomsPlaylistImage(playlist),
      queries.media.zoomsPlaylistVideosCount(playlist),
    ]) {
      void queryClient.prefetchQuery({ queryKey: query.queryKey, queryFn: pending });
    }
    renderCard(<MainZoomCover playlist={playlist} />, { tab: 'SearchTab', queryClient });
    const card = screen.getByRole('button', { name: playlist.a11yDescription });
    // The frames share one size. The last is shifted by 10, and 10 + 332 gives the stack height of
    // 342.
    expect(frames().map(({ height, width }) => [height, width])).toEqual([
      [332, 348],
      [332, 348],
      [332, 348],
    ]);
    // Each frame sits 5 points further right and down than the one before, with a falling zIndex,
    // so the first lies in front. An unset offset counts as 0.
    expect(frames().map(({ left, top, zIndex }) => [left ?? 0, top ?? 0, zIndex])).toEqual([
      [0, 0, 3],
      [5, 5, 2],
      [10, 10, 1],
    ]);
    // The pattern fits both "1 video" and "12 videos", so no form of the count label may be there
    // yet.
    expect(screen.queryByText(/videos?$/, HIDDEN)).toBeNull();
    // The press handler belongs to the stack, outside the suspended content, so the list opens
    // although nothing has loaded.
    await press(card);
    expect(await screen.findByText('SearchTab ListPage {"drupalId":2101}')).toBeTruthy();
  });

  it('shows the count, the title and the subtitle once both answers are there', () => {
    const playlist = makePlaylist();
    const queryClient = createTestQueryClient();
    seedPlaylist(queryClient, playlist, { count: 12 });
    renderCard(<MainZoomCover playlist={playlist} />, { queryClient });
    // A synchronous query is enough: with both answers seeded the cover does not suspend.
    expect(screen.getByText('12 videos', HIDDEN)).toBeTruthy();
    expect(screen.getByText("MAHLER'S WORLD", HIDDEN)).toBeTruthy();
    expect(screen.getByText('Symphonies and songs, from Vienna to New York.', HIDDEN)).toBeTruthy();
  });

  it('keeps the two line breaks under a title without subtitle', () => {
    // A null field_rub_resume yields a playlist without a subtitle, which takes the early return
    // in playlistTitleHtml.
    const playlist = makePlaylist({ field_rub_resume: null });
    const queryClient = createTestQueryClient();
    seedPlaylist(queryClient, playlist);
    renderCard(<MainZoomCover playlist={playlist} />, { queryClient });
    expect(screen.getByText("MAHLER'S WORLD", HIDDEN)).toBeTruthy();
    expect(screen.getAllByTestId('br', HIDDEN)).toHaveLength(2);
    expect(screen.queryByTestId('subtitle', HIDDEN)).toBeNull();
  });

  // French uses the singular for 0 as well as 1, while English uses it for 1 alone, so the count
  // of 0 tells the two plural rules apart.
  it.each<[Locale, number, string]>([
    ['en', 0, '0 videos'],
    ['en', 1, '1 video'],
    ['en', 2, '2 videos'],
    ['fr', 0, '0 vidéo'],
    ['fr', 1, '1 vidéo'],
  ])('in %s, the mini card counts %i videos as "%s"', (locale, count, label) => {
    useLanguage(locale);
    const playlist = makePlaylist();
    const queryClient = createTestQueryClient();
    seedPlaylist(queryClient, playlist, { count });
    renderCard(<MiniZoomCard playlist={playlist} />, { locale, queryClient });
    expect(screen.getByText(label, HIDDEN)).toBeTruthy();
    // The mini card has three frames too, each 112 high whatever the count.
    expect(frames().map(({ height }) => height)).toEqual([112, 112, 112]);
  });

  it('makes the mini card one button that opens the playlist', async () => {
    const playlist = makePlaylist();
    const queryClient = createTestQueryClient();
    seedPlaylist(queryClient, playlist);
    renderCard(<MiniZoomCard playlist={playlist} />, { queryClient });
    await press(screen.getByRole('button', { name: playlist.a11yDescription }));
    expect(await screen.findByText('HomeTab ListPage {"drupalId":2101}')).toBeTruthy();
  });
});
