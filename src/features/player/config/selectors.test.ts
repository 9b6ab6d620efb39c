/*
 * Checks what the selectors make of the services' answers: the class they build, its times and
 * addresses, the answers they refuse, and the seek-bar marks and thumbnails. Fixtures of the fake
 * services supply whole media, while makeVodAnswer and makeExcerptsAnswer supply answers with
 * chosen chapter bounds or fields taken out. Times go in as hh:mm:ss texts and are expected in
 * seconds, so each expected number can be worked out from its answer.
 */
import { ZodError } from 'zod';

import { podcastPlayerConfig } from '@fake/services/orvane/playerConfig';
import { liveConfig } from '@fake/services/playerLive/liveConfig';
import { thumbnailsFile, vodConfig } from '@fake/services/quillo/vodConfig';
import type { LiveConfigAnswer, PodcastConfigAnswer, VodConfigAnswer } from '@/api';
import { LiveConfig } from './LiveConfig';
import { PodcastConfig } from './PodcastConfig';
import {
  selectLiveConfig,
  selectLiveTrackMarks,
  selectPodcastConfig,
  selectPodcastTrackMarks,
  selectThumbnails,
  selectVodConfig,
  selectVodTrackMarks,
} from './selectors';
import { VideoExtractsConfig } from './VideoExtractsConfig';
import { VODConfig } from './VODConfig';

const QUILLO = 'http://quillo.test';
const IMAGE = 'https://media.vantrelle.example/posters/x.jpg';

/**
 * Stops at once on an unknown id, so that undefined does not reach a selector and fail further
 * from the cause. It also removes undefined from the type.
 */
function fixture<T>(answer: T | undefined): T {
  if (answer === undefined) throw new Error('no such fixture');
  return answer;
}

const liveAnswer = (id = '1202990') => fixture(liveConfig(id, QUILLO)) as LiveConfigAnswer;
const vodAnswer = (id: string) => fixture(vodConfig(id, 'fr', QUILLO)) as VodConfigAnswer;
const podcastAnswer = (id: string) =>
  fixture(podcastPlayerConfig(id, { quillo: QUILLO })) as PodcastConfigAnswer;

/** An on-demand answer of our own, full replay unless told otherwise. */
function makeVodAnswer(overrides: Partial<VodConfigAnswer> = {}): VodConfigAnswer {
  // The overrides are spread last, so `files: undefined` erases the default file and turns the
  // answer into an excerpts one. An overridden `chapters` replaces the whole list.
  return {
    date_start: '2026-12-12T19:30:00Z',
    date_end: '2026-12-12T21:00:00Z',
    image: IMAGE,
    title: 'Mahler',
    chapters: [{ start: '00:00:00', end: '01:02:03' }],
    files: { mobile: { file: `${QUILLO}/full.m3u8` } },
    ...overrides,
  };
}

/**
 * Each tuple follows the timeline: chapter start, excerpt start, excerpt end, chapter end. The
 * excerpt files are numbered from 1, in chapter order.
 */
function makeExcerptsAnswer(bounds: [string, string, string, string][]): VodConfigAnswer {
  return makeVodAnswer({
    files: undefined,
    chapters: bounds.map(([start, startSample, endSample, end], index) => ({
      start,
      end,
      startSample,
      endSample,
      files: { mobile: { file: `${QUILLO}/excerpt-${index + 1}.m3u8` } },
    })),
  });
}

describe('the configuration of each kind of media, from the services’ answers', () => {
  it('builds a live configuration from the live service', () => {
    const config = selectLiveConfig(liveAnswer());
    expect(config).toBeInstanceOf(LiveConfig);
    expect(config).toMatchObject({
      isInterrupted: false,
      image: 'https://media.vantrelle.example/videos/1202990.jpg',
      playerConfig: {
        uri: `${QUILLO}/media/1202990/live.m3u8`,
        metadata: { imageUri: 'https://media.vantrelle.example/videos/1202990.jpg' },
      },
    });
    // The duration comes from the last chapter alone, so a live without chapters has none, even
    // though both its dates are known.
    expect(config?.duration).toBeUndefined();
    // Without this check the next one would also pass with both titles undefined.
    expect(config?.title).toBeTruthy();
    expect(config?.playerConfig.metadata.title).toBe(config?.title);
    expect(config?.startDate.toISOString()).toBe('2026-12-30T18:30:00.000Z');
    expect(config?.endDate.toISOString()).toBe('2026-12-30T20:30:00.000Z');
  });

  it('builds a full replay with its two caption tracks, which stay out of the player source', () => {
    const config = selectVodConfig(vodAnswer('1201457'));
    expect(config).toBeInstanceOf(VODConfig);
    expect(config).toMatchObject({
      duration: 78 * 60,
      playerConfig: { uri: `${QUILLO}/media/1201457/full.m3u8` },
      textTracks: [
        { title: 'English', uri: `${QUILLO}/subtitles/1201457.en.vtt` },
        { title: 'Français', uri: `${QUILLO}/subtitles/1201457.fr.vtt` },
      ],
    });
    // toMatchObject ignores extra keys, so the exact key list is what proves that the captions are
    // not in the source.
    expect(Object.keys(config?.playerConfig ?? {})).toEqual(['uri', 'metadata']);
  });

  it('builds the excerpts of a replay offered in excerpts only', () => {
    const config = selectVodConfig(vodAnswer('1201388'));
    expect(config).toBeInstanceOf(VideoExtractsConfig);
    const extracts = config as VideoExtractsConfig;
    expect(extracts.playerConfig).toEqual({ metadata: expect.any(Object) });
    // The duration is the end of the last chapter, 770, not the end of its excerpt, 760.
    expect(extracts.duration).toBe(770);
    // The last two chapters do not touch: nothing covers 362 to 708. The gap between their
    // excerpts is still one stretch, from 352 to 718.
    expect(extracts.chapters).toEqual([
      { startTime: 0, endTime: 250, extractStartTime: 10, extractEndTime: 240 },
      { startTime: 250, endTime: 362, extractStartTime: 260, extractEndTime: 352 },
      { startTime: 708, endTime: 770, extractStartTime: 718, extractEndTime: 760 },
    ]);
    // An extract starts where its excerpt does, not where its chapter does: 260 for the chapter
    // that starts at 250.
    expect(extracts.extracts).toEqual([
      { startTime: 10, uri: `${QUILLO}/media/1201388/excerpt-1.m3u8` },
      { startTime: 260, uri: `${QUILLO}/media/1201388/excerpt-2.m3u8` },
      { startTime: 718, uri: `${QUILLO}/media/1201388/excerpt-3.m3u8` },
    ]);
    // Lead-in, tail, then the gaps in order.
    expect(extracts.unavailableSections).toEqual([
      { start: 0, end: 10 },
      { start: 760, end: 770 },
      { start: 240, end: 260 },
      { start: 352, end: 718 },
    ]);
  });

  it.each([
    ['a published episode', '5101', `${QUILLO}/media/podcasts/5101.mp3`],
    ['an episode not published to the app', '5302', undefined],
  ])('builds the podcast configuration of %s', (_, id, uri) => {
    const config = selectPodcastConfig(podcastAnswer(id));
    expect(config).toBeInstanceOf(PodcastConfig);
    expect(config?.image).toBe(`https://media.vantrelle.example/podcasts/${id}.jpg`);
    // toEqual treats an undefined `uri` like a missing key, so the unpublished episode passes
    // either way.
    expect(config?.playerConfig).toEqual({
      uri,
      metadata: { title: config?.title, imageUri: config?.image },
    });
  });

  it.each([
    ['live', selectLiveConfig],
    ['podcast', selectPodcastConfig],
    ['on-demand', selectVodConfig],
  ] as const)('gives null for no %s answer', (_, select) => {
    // Having no answer is not an error: null goes in and null comes out, whereas a malformed
    // answer throws.
    expect(select(null)).toBeNull();
  });
});

describe('on-demand answers', () => {
  // The kind depends on `files` itself, not on what it holds: an object, even an empty one, gives
  // a full replay, while a missing, null or false value gives excerpts.
  it.each([
    ['files without a mobile entry', { files: {} }, VODConfig],
    ['files with a mobile entry but no file', { files: { mobile: {} } }, VODConfig],
    ['no files', { files: undefined }, VideoExtractsConfig],
    ['files null', { files: null }, VideoExtractsConfig],
    ['files false', { files: false as const }, VideoExtractsConfig],
  ])('with %s give a configuration without stream address', (_, overrides, kind) => {
    // The sample bounds are there for the excerpts cases, which are refused without them.
    const answer = makeVodAnswer({
      chapters: [
        { start: '00:00:00', end: '00:10:00', startSample: '00:01:00', endSample: '00:09:00' },
      ],
      ...overrides,
    });
    const config = selectVodConfig(answer);
    expect(config).toBeInstanceOf(kind);
    // expect.anything() matches neither null nor undefined, so this accepts both a missing `uri`
    // key and one that holds undefined.
    expect(config?.playerConfig).not.toHaveProperty('uri', expect.anything());
  });

  it('has no text tracks without captions, and offers none for a track without a file', () => {
    expect((selectVodConfig(makeVodAnswer()) as VODConfig).textTracks).toBeUndefined();
    // An empty address counts as no file, so the English track is dropped and the French one
    // stays.
    const answer = makeVodAnswer({
      ccaptions: [
        { label: 'English', file: '' },
        { label: 'Français', file: `${QUILLO}/fr.vtt` },
      ],
    });
    expect((selectVodConfig(answer) as VODConfig).textTracks).toEqual([
      { title: 'Français', uri: `${QUILLO}/fr.vtt` },
    ]);
  });

  it('takes the duration from the end of the last chapter', () => {
    const answer = makeVodAnswer({
      chapters: [
        { start: '00:00:00', end: '00:30:00' },
        { start: '00:30:00', end: '01:02:03' },
      ],
    });
    // 01:02:03 is 3600 + 120 + 3 = 3723 seconds; the first chapter's end, 1800, plays no part.
    expect(selectVodConfig(answer)?.duration).toBe(3723);
    // An empty list has no last chapter, so the duration stays unset and does not become 0.
    expect(selectVodConfig(makeVodAnswer({ chapters: [] }))?.duration).toBeUndefined();
  });

  type Bounds = [string, string, string, string][];
  // Expected stretches are in the getter's order: lead-in, tail, then gaps. One chapter has no gap
  // to add. In the last case the lead-in is empty but kept as 0 to 0, the tail is 480 to 540, and
  // the gaps are 240 to 300 and 360 to 420.
  it.each<[string, Bounds, { start: number; end: number }[]]>([
    ['no chapters', [], []],
    [
      'one chapter',
      [['00:01:00', '00:01:30', '00:05:00', '00:06:00']],
      [
        { start: 60, end: 90 },
        { start: 300, end: 360 },
      ],
    ],
    [
      'three chapters, one of them without lead-in',
      [
        ['00:00:00', '00:00:00', '00:04:00', '00:04:10'],
        ['00:04:10', '00:05:00', '00:06:00', '00:06:30'],
        ['00:06:30', '00:07:00', '00:08:00', '00:09:00'],
      ],
      [
        { start: 0, end: 0 },
        { start: 480, end: 540 },
        { start: 240, end: 300 },
        { start: 360, end: 420 },
      ],
    ],
  ])('lists the stretches no excerpt covers with %s', (_, bounds, expected) => {
    const config = selectVodConfig(makeExcerptsAnswer(bounds));
    expect((config as VideoExtractsConfig).unavailableSections).toEqual(expected);
  });
});

describe('answers the configuration cannot be built from', () => {
  // Each line takes one required field out of a complete answer, so that field alone can be the
  // reason for the refusal.
  const { flags: _flags, ...liveWithoutFlags } = liveAnswer();
  const { message: _message, ...liveWithoutMessage } = liveAnswer();
  const { stream: _stream, ...liveWithoutStream } = liveAnswer();
  const { chapters: _chapters, ...vodWithoutChapters } = makeVodAnswer();

  // The selectors are wrapped in functions because they throw: called directly, they would fail
  // while the table is being built, outside the assertion.
  it.each([
    ['a live answer without flags', () => selectLiveConfig(liveWithoutFlags)],
    ['a live answer without messages', () => selectLiveConfig(liveWithoutMessage)],
    ['a live answer without stream', () => selectLiveConfig(liveWithoutStream)],
    [
      'a live answer whose interruption flag is not a boolean',
      () => selectLiveConfig({ ...liveAnswer(), flags: { interruption: 'yes' } } as never),
    ],
    [
      'an on-demand answer without chapters',
      () => selectVodConfig(vodWithoutChapters as VodConfigAnswer),
    ],
    [
      'an on-demand answer with an unreadable chapter time',
      () => selectVodConfig(makeVodAnswer({ chapters: [{ start: '0', end: 'later' }] })),
    ],
    [
      'an excerpts answer whose chapter has no excerpt bounds',
      () => selectVodConfig(makeVodAnswer({ files: undefined })),
    ],
    [
      'a podcast answer without image',
      () => selectPodcastConfig({ title: 'x', flux: null } as unknown as PodcastConfigAnswer),
    ],
    ['an answer that is not an object', () => selectPodcastConfig([] as never)],
  ])('throws for %s', (_, select) => {
    // Asking for ZodError and not just any error ties the refusal to validation; a TypeError from
    // reading a missing field would fail the test.
    expect(select).toThrow(ZodError);
  });
});

describe('seek-bar marks', () => {
  // Marks are chapter starts in seconds, so 00:12:30 gives 750, and excerpts are marked at 250,
  // not at 260 where the excerpt begins. No answer gives null, while a live or podcast answer
  // gives an empty list.
  it.each([
    ['no live answer', selectLiveTrackMarks(null), null],
    ['a live answer', selectLiveTrackMarks(liveAnswer()), []],
    ['no podcast answer', selectPodcastTrackMarks(null), null],
    ['a podcast answer', selectPodcastTrackMarks(podcastAnswer('5101')), []],
    ['no on-demand answer', selectVodTrackMarks(null), null],
    [
      'a full replay',
      selectVodTrackMarks(
        makeVodAnswer({
          chapters: [
            { start: '00:00:00', end: '00:12:30' },
            { start: '00:12:30', end: '00:20:00' },
          ],
        }),
      ),
      [0, 750],
    ],
    ['excerpts', selectVodTrackMarks(vodAnswer('1201388')), [0, 250, 708]],
  ])('for %s', (_, marks, expected) => {
    expect(marks).toEqual(expected);
  });
});

describe('selectThumbnails', () => {
  const file = fixture(thumbnailsFile('1201388', 'fr'));

  // The second text also has spaces around its address, which must be trimmed. A text without the
  // marker gives an empty list and does not throw.
  it.each([
    [
      'the thumbnails file of a replay',
      file,
      [1, 2, 3].map((n) => `https://media.vantrelle.example/thumbnails/1201388/${n}.jpg`),
    ],
    [
      'a file with a byte-order mark before its marker',
      `\uFEFFWEBVTT\n\n00:00.000 --> 00:10.000\n  https://img/1.jpg  \n`,
      ['https://img/1.jpg'],
    ],
    ['a file without the marker', file.replace('WEBVTT', ''), []],
    ['an empty text', '', []],
  ])('reads %s', (_, text, expected) => {
    expect(selectThumbnails(text)).toEqual(expected);
  });
});
