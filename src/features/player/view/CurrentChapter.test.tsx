/*
 * Checks the chapter line at given playback times and the completion events sent as playback
 * moves. A test renders at a first time, then moves on by rerendering the same component, which
 * matters because the component remembers the previous chapter between renders. The analytics call
 * is replaced by a spy, and the assertions look only at completion events.
 */
import { screen } from '@testing-library/react-native';

import { makeVideoRecord } from '@fixtures/factories';
import { setDeviceLanguage } from '@fixtures/language';
import { renderWithKit } from '@/test-utils/components/layout';
import type { Locale } from '@/i18n';
import { Video, type Chapter } from '@/models';
import { analytics } from '@/services/analytics';
import { CurrentChapter } from './CurrentChapter';

/**
 * Fields are optional and times may be numbers or text, so the tests can feed the loose shapes
 * they need, such as a chapter without an end.
 */
type ChapterInput = Partial<Chapter> & { tcout?: number | string };

const chapter = (title: string, tcin: number | string, tcout: number | string): ChapterInput => ({
  title,
  tcin,
  tcout,
  composers: [],
});

/**
 * The second chapter starts at "120.9", which counts as 120 in whole seconds. At time 120 playback
 * is therefore already in it, and 119 is the last second of the first.
 */
const SYMPHONY: ChapterInput[] = [
  {
    ...chapter('Trauermarsch', 0, 120),
    composers: [{ firstname: 'Gustav', lastname: 'Mahler' }],
  },
  {
    ...chapter('Stürmisch bewegt', '120.9', '600'),
    composers: [
      { firstname: 'Gustav', lastname: 'Mahler' },
      { firstname: 'Alma', lastname: 'Schindler' },
    ],
  },
  chapter('Scherzo', 600, 900),
];

/**
 * The cast lets incomplete chapters through; overrides are spread last, so a test can switch off
 * the chaptering set here.
 */
function video(chapters: ChapterInput[], overrides: Parameters<typeof makeVideoRecord>[0] = {}) {
  return new Video(
    makeVideoRecord({ chaptering: true, chapters: chapters as Chapter[], ...overrides }),
  );
}

let sendEvent: jest.SpyInstance;
beforeEach(() => {
  setDeviceLanguage('en');
  // The empty implementation records calls without sending anything.
  sendEvent = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Moving by rerender keeps the component mounted, along with its memory of the last chapter. A new
 * render would start with no memory and never report a step.
 */
function renderAt(media: Video, currentTime: number, locale: Locale = 'en') {
  const view = renderWithKit(<CurrentChapter currentTime={currentTime} media={media} />, {
    locale,
  });
  return {
    moveTo: (time: number) => view.rerender(<CurrentChapter currentTime={time} media={media} />),
  };
}

const line = () => screen.getByTestId('player.currentChapter');
/**
 * Keeps the completion events alone, so other analytics calls would not disturb the counts.
 */
const completions = () => sendEvent.mock.calls.filter(([name]) => name === 'av.completion');

describe('CurrentChapter', () => {
  it.each<[string, number, string, Locale]>([
    ['the first chapter with its composer', 30, '1. Gustav Mahler: Trauermarsch', 'en'],
    [
      'a chapter starting at a numeric text, read in whole seconds',
      120,
      '2. Gustav Mahler and Alma Schindler: Stürmisch bewegt',
      'en',
    ],
    ['the composers in French', 300, '2. Gustav Mahler et Alma Schindler : Stürmisch bewegt', 'fr'],
    ['a chapter without composers', 600, '3. Scherzo', 'en'],
    ['the last chapter, past the end of every chapter', 901, '3. Scherzo', 'en'],
  ])('shows %s', (_, time, text, locale) => {
    renderAt(video(SYMPHONY), time, locale);
    expect(line()).toHaveTextContent(text);
  });

  it.each([
    ['a video that is not chaptered', video(SYMPHONY, { chaptering: false })],
    ['a chaptered video without chapters', video([])],
  ])('shows nothing for %s', (_, media) => {
    // Second 30 falls inside the first chapter of the full list, so the missing line is due to the
    // video not being chaptered, not to the time.
    renderAt(media, 30);
    expect(screen.queryByTestId('player.currentChapter')).toBeNull();
  });

  it('reports each step to the next chapter once, naming the chapter left', () => {
    // The one video object is reused for each move, so a change of chapter index is what triggers
    // the report.
    const media = video(SYMPHONY);
    const { moveTo } = renderAt(media, 10);
    moveTo(119);
    expect(completions()).toHaveLength(0);
    // The index goes from 0 to 1 and the chapter left, "Trauermarsch", is reported. At 121 the
    // index is unchanged, so nothing is sent; at 600 it goes from 1 to 2 and "Stürmisch bewegt" is
    // reported.
    moveTo(120);
    moveTo(121);
    moveTo(600);
    expect(completions()).toEqual([
      [
        'av.completion',
        {
          av_broadcasting_type: 'VOD',
          av_chapter: 'Trauermarsch',
          av_content: 'Mahler: Symphony No. 5',
          av_content_genre: 1,
          av_content_id: '1201457',
          av_content_type: 'video',
          av_content_version: 'Intégrale',
        },
      ],
      ['av.completion', expect.objectContaining({ av_chapter: 'Stürmisch bewegt' })],
    ]);
  });

  it('reports nothing where it opens, and the chapter it opened in once playback leaves it', () => {
    // Opening at 300 just stores index 1, as there is no earlier chapter to have left. The move to
    // 600 then gives index 2, one more than the stored value, which sends the report.
    const { moveTo } = renderAt(video(SYMPHONY, { contract: 'CONTRAT_1' }), 300);
    expect(completions()).toEqual([]);
    moveTo(600);
    expect(completions()).toEqual([
      [
        'av.completion',
        expect.objectContaining({ av_chapter: 'Stürmisch bewegt', av_content_version: 'Extraits' }),
      ],
    ]);
  });

  it('reports nothing for a jump over chapters or backwards', () => {
    const { moveTo } = renderAt(video(SYMPHONY), 10);
    // From 10 to 700 the index jumps from 0 to 2, and on the way back from 2 to 0. Neither is a
    // step of exactly one forward, so both stay silent.
    moveTo(700);
    moveTo(10);
    expect(completions()).toHaveLength(0);
  });

  it('stands for the last chapter before the first one starts, and reports no step into it', () => {
    const late = [chapter('Adagio', 120, 600), chapter('Finale', 600, 900)];
    // No chapter covers second 30, so the index is -1 and the line falls back to the number of
    // chapters, 2. Moving to 120 gives index 0, which is one more than -1, but a negative
    // remembered index is barred from reporting.
    const { moveTo } = renderAt(video(late), 30);
    expect(line()).toHaveTextContent('2. Finale');
    moveTo(120);
    expect(line()).toHaveTextContent('1. Adagio');
    expect(completions()).toEqual([]);
    moveTo(600);
    expect(completions()).toEqual([
      ['av.completion', expect.objectContaining({ av_chapter: 'Adagio' })],
    ]);
  });

  it.each([
    ['the first', 30, '1. Aria'],
    ['a middle one', 300, '2. Variatio 1'],
    ['the last one, which runs on', 1000, '3. Variatio 5'],
  ])('follows chapters that give no end: %s', (_, time, text) => {
    // With no ends given, a chapter runs until the next one starts: 300 lies between 250 and 708,
    // so it belongs to the second, and 1000 is past the last start.
    const open = [
      { title: 'Aria', tcin: 0, composers: [] },
      { title: 'Variatio 1', tcin: '250', composers: [] },
      { title: 'Variatio 5', tcin: 708, composers: [] },
    ];
    renderAt(video(open), time);
    expect(line()).toHaveTextContent(text);
  });
});
