/*
 * Tests the subtitles and transcription buttons together with their sheets, on the real store.
 * Each pair is rendered side by side, since button and sheet meet through store flags and not
 * through props. The tests press what a user would press, or flip a flag directly, then compare
 * the rows on screen with the store. Configs are built by running API answers through the real
 * selectors.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { liveConfig } from '@fake/services/playerLive/liveConfig';
import type { LiveConfigAnswer, PodcastConfigAnswer, VodConfigAnswer } from '@/api';
import { renderWithKit } from '@/test-utils/components/layout';
import type { Locale } from '@/i18n';
import { useStore } from '@/store';
import { resetStore } from '@/test-utils/store';
import type { MediaConfig } from '../config';
import { selectLiveConfig, selectPodcastConfig, selectVodConfig } from '../config/selectors';
import { SubtitlesBottomSheet } from './SubtitlesBottomSheet';
import { SubtitlesIconButton } from './SubtitlesIconButton';
import { TranscriptionBottomSheet } from './TranscriptionBottomSheet';
import { TranscriptionButton } from './TranscriptionButton';

const EN = 'https://captions.test/en.vtt';
const FR = 'https://captions.test/fr.vtt';
/**
 * A second address for the case where two tracks carry the same label.
 */
const EN_BIS = 'https://captions.test/en-bis.vtt';

type Track = { label: string; file: string };

/**
 * Builds a replay config with a media file, whose captions are the part that varies. A null list
 * is turned into undefined, so calling it with no argument or with null gives the same answer.
 */
function replay(ccaptions?: Track[] | null): MediaConfig | null {
  const answer: VodConfigAnswer = {
    chapters: [
      { start: '00:00:00', end: '00:10:00', startSample: '00:01:00', endSample: '00:09:00' },
    ],
    files: { mobile: { file: 'https://stream.test/full.m3u8' } },
    ccaptions: ccaptions ?? undefined,
  };
  return selectVodConfig(answer);
}

const twoTracks = () =>
  replay([
    { label: 'English', file: EN },
    { label: 'Français', file: FR },
  ]);

/**
 * Has the same chapter as the replay and a caption track, but no `files`, so the refusal cannot
 * come from missing captions.
 */
const excerpts = () =>
  selectVodConfig({
    chapters: [
      { start: '00:00:00', end: '00:10:00', startSample: '00:01:00', endSample: '00:09:00' },
    ],
    ccaptions: [{ label: 'English', file: EN }],
  });

const live = () =>
  selectLiveConfig(liveConfig('1202990', 'http://quillo.test') as LiveConfigAnswer);
const podcast = () =>
  selectPodcastConfig({
    image: { url: 'https://img.test/p.jpg' },
    flux: null,
  } as PodcastConfigAnswer);

const state = () => useStore.getState();

// The store is shared by all tests in this process, so a flag or address left by one would
// otherwise reach the next.
beforeEach(() => resetStore());

function renderSheet(config: MediaConfig | null = twoTracks(), locale: Locale = 'en') {
  return renderWithKit(
    <>
      <SubtitlesIconButton config={config} />
      <SubtitlesBottomSheet config={config} />
    </>,
    { locale },
  );
}

/**
 * Flips the flag without the button, which lets a test reach the sheet even where no button is
 * drawn. The act call lets React apply the store change before the next query.
 */
const openSheet = () => act(() => state().toggleSubtitlesBottomSheet());
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns the labels of all checked rows, so comparing with a list of one also proves that no
 * second row is checked.
 */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel);

describe('the subtitles button and sheet', () => {
  it.each([
    ['no configuration', () => null],
    ['a live', live],
    ['a podcast', podcast],
    ['excerpts, even with captions', excerpts],
    ['a full replay without captions', () => replay()],
    ['a full replay with an empty caption list', () => replay([])],
  ])('show nothing for %s', (_, config) => {
    renderSheet(config());
    // The flag is turned on first; otherwise the missing rows could just mean a closed sheet.
    act(() => state().toggleSubtitlesBottomSheet());
    expect(screen.queryByRole('button', { name: 'Subtitles' })).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('opens over the player in landscape as well as portrait', () => {
    renderSheet();
    openSheet();
    // Read from the props of the native Modal, since the orientations leave no trace in the text
    // or roles on screen.
    expect(screen.UNSAFE_getByType(Modal).props.supportedOrientations).toEqual([
      'portrait',
      'landscape',
    ]);
  });

  it('opens the sheet from the button, with "Disabled" first and chosen', () => {
    renderSheet();
    // A closed sheet has no rows in the tree, so their presence after the press shows that it
    // opened.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Subtitles' }));
    expect(state().subtitlesBottomSheetOpened).toBe(true);
    const choices = screen.getAllByRole('radio');
    expect(choices.map((node) => node.props.accessibilityLabel)).toEqual([
      'Disabled',
      'English',
      'Français',
    ]);
    expect(checked()).toEqual(['Disabled']);
  });

  it('stores the chosen track, clears it with "Disabled", and stays open', () => {
    renderSheet();
    openSheet();
    fireEvent.press(radio('Français'));
    expect(state().selectedSubtitlesURI).toBe(FR);
    expect(checked()).toEqual(['Français']);

    fireEvent.press(radio('Disabled'));
    // The "Disabled" row carries no address, so choosing it writes undefined to the store and not
    // its id.
    expect(state().selectedSubtitlesURI).toBeUndefined();
    expect(checked()).toEqual(['Disabled']);
    expect(state().subtitlesBottomSheetOpened).toBe(true);
  });

  it('does nothing when the chosen entry is pressed again', () => {
    renderSheet();
    openSheet();
    fireEvent.press(radio('English'));
    const setSelectedSubtitlesURI = jest.fn();
    // The action is replaced after the first choice, so the mock can only record the second press.
    // The sheet's own handler has no check for a repeated id; the radio group has to stay silent.
    act(() => useStore.setState({ setSelectedSubtitlesURI }));
    fireEvent.press(radio('English'));
    expect(setSelectedSubtitlesURI).not.toHaveBeenCalled();
    expect(state().selectedSubtitlesURI).toBe(EN);
  });

  // A name given as a string must match in full, so "Close" finds the header button and not the
  // longer label of the sheet's own close action.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'its close action',
      () =>
        fireEvent.press(screen.getByRole('button', { name: 'Close subtitles selection modal' })),
    ],
  ])('closes through %s, and shows the last choice when opened again', async (_, close) => {
    renderSheet();
    openSheet();
    fireEvent.press(radio('English'));
    close();
    expect(state().subtitlesBottomSheetOpened).toBe(false);
    // The flag goes off at once but the rows leave the tree later. The wait needs them present
    // when it starts, and without it the reopening below could be checked against rows that never
    // left.
    await waitForElementToBeRemoved(() => screen.queryAllByRole('radio'), { timeout: 15000 });

    openSheet();
    expect(checked()).toEqual(['English']);
    expect(state().selectedSubtitlesURI).toBe(EN);
  });

  it('lets each of two tracks of the same title be chosen, by its own address', () => {
    // React reports duplicate keys through console.error, so the spy would notice if rows were
    // keyed by their shared title.
    const errors = jest.spyOn(console, 'error');
    renderSheet(
      replay([
        { label: 'English', file: EN },
        { label: 'English', file: EN_BIS },
      ]),
    );
    openSheet();
    // The two rows have the same name, so they are told apart by order, which follows the order of
    // the tracks.
    const [first, second] = screen.getAllByRole('radio', { name: 'English' });
    fireEvent.press(second);
    expect(state().selectedSubtitlesURI).toBe(EN_BIS);
    expect(second).toBeChecked();
    expect(first).not.toBeChecked();
    fireEvent.press(first);
    expect(state().selectedSubtitlesURI).toBe(EN);
    expect(errors).not.toHaveBeenCalled();
    // Puts the real console.error back for the tests that follow.
    errors.mockRestore();
  });

  // Covers the button, the "Disabled" row and the close action, whose texts come from three
  // separate message ids.
  it('speaks French in French', () => {
    renderSheet(twoTracks(), 'fr');
    fireEvent.press(screen.getByRole('button', { name: 'Sous-titres' }));
    expect(radio('Désactivés')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Fermer la modale de sélection des sous-titres' }),
    ).toBeTruthy();
  });
});

describe('the transcription button and sheet', () => {
  const media = {
    plainTitle: 'Mahler: Symphony No. 5',
    transcription: '<p>Good <b>evening</b>.</p>',
  };

  // Button and sheet get the same transcription, which replaces the one in `media`, while the
  // title stays filled in. Empty cases thus depend on the transcription alone.
  function renderTranscription(transcription: string | null) {
    return renderWithKit(
      <>
        <TranscriptionButton transcription={transcription} />
        <TranscriptionBottomSheet media={{ ...media, transcription }} />
      </>,
    );
  }

  it.each([
    ['no transcription', null],
    ['an empty transcription', ''],
  ])('show nothing for %s', (_, transcription) => {
    renderTranscription(transcription);
    // Opens the sheet by its flag, as no button is there to press; the heading must still be
    // absent.
    act(() => state().toggleTranscriptionBottomSheet());
    expect(screen.queryByRole('button', { name: 'Transcript' })).toBeNull();
    expect(screen.queryByText('TRANSCRIPT')).toBeNull();
  });

  it('opens the transcription from its button and closes it from the close action', async () => {
    renderTranscription(media.transcription);
    expect(screen.queryByText('TRANSCRIPT')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Transcript' }));
    expect(state().transcriptionBottomSheetOpened).toBe(true);

    expect(screen.getByText('TRANSCRIPT')).toBeTruthy();
    expect(screen.getByText('MAHLER: SYMPHONY NO. 5')).toBeTruthy();
    // An exact text match finds "evening" without its neighbours, so the bold part was rendered as
    // an element of its own and the HTML tags were not printed.
    expect(screen.getByText('evening')).toBeTruthy();
    // Only the sheet's own close action: it has no close button.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close transcript modal' }));
    expect(state().transcriptionBottomSheetOpened).toBe(false);
    // Waits without a failing matcher per poll: printing the still-shown element takes seconds.
    await waitForElementToBeRemoved(() => screen.queryByText('TRANSCRIPT'), { timeout: 15000 });
  });
});
