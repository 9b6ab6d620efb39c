/*
 * Runs the home selectors on answers built in memory, with the clock stopped at a known time and
 * the language set to English. Concerts are joined from two answers, lives are divided by whether
 * they are on air at the moment of the call, and highlights are found by matching queue items to
 * included nodes. The helpers vary just the fields a case depends on, and `ids` reduces results to
 * what the assertions compare. Across the three groups, a missing answer gives an empty list,
 * while an unreadable one throws.
 */
import {
  addMinutes,
  FIXTURE_NOW,
  makeEpisodeSearchRecord,
  makeHighlightQueue,
  makeSearchResponse,
  makeVideoSearchRecord,
} from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import { MalformedRecordError } from '../../models';
import { combineConcerts, selectLiveBroadcast, selectLiveSoonMedia, selectPublishedMedia } from '.';

beforeEach(() => {
  jest.useFakeTimers({ now: FIXTURE_NOW });
  useLanguage('en');
});
// One test moves the clock forward; going back to real timers keeps that from reaching the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default contract passes the full-length filter; `CONTRAT_1` does not, which is how a test
 * makes a concert that must be left out.
 */
const concert = (id: string, contract_s = 'CONTRAT_3') =>
  makeVideoSearchRecord({ sorbaneId_s: id, contract_s });
/**
 * A negative offset is a live that has already started: -10 is on air at `FIXTURE_NOW`, 60 starts
 * an hour later.
 */
const live = (id: string, minutesFromNow: number) =>
  makeVideoSearchRecord({
    sorbaneId_s: id,
    state_s: 'Live',
    date_dt: addMinutes(FIXTURE_NOW, minutesFromNow).toISOString(),
  });
const ids = (videos: { id: string }[]) => videos.map(({ id }) => id);

describe('combineConcerts', () => {
  it('keeps the full-length concerts of the first answer, then of the second', () => {
    const videos = combineConcerts(
      makeSearchResponse([concert('A'), concert('B', 'CONTRAT_1')]),
      makeSearchResponse([concert('C')]),
    );
    expect(ids(videos)).toEqual(['A', 'C']);
  });

  // Nothing removes repeats across the two answers, so C stays once for each.
  it('shows a concert found by both answers at both places', () => {
    const videos = combineConcerts(
      makeSearchResponse([concert('A'), concert('C')]),
      makeSearchResponse([concert('C'), concert('D')]),
    );
    expect(ids(videos)).toEqual(['A', 'C', 'C', 'D']);
  });

  // Undefined and null both return before any parsing; an empty answer goes through the schema and
  // simply has nothing to map.
  it.each([
    ['the first answer missing', undefined, makeSearchResponse([concert('C')]), ['C']],
    ['the second answer missing', makeSearchResponse([concert('A')]), null, ['A']],
    ['both answers empty', makeSearchResponse([]), makeSearchResponse([]), []],
  ])('reads %s as empty', (_case, first, second, expected) => {
    expect(ids(combineConcerts(first, second))).toEqual(expected);
  });

  it('throws for an unreadable result', () => {
    // The envelope accepts this entry because it is an object; the error comes from building the
    // video.
    expect(() => combineConcerts({ results: [{ sorbaneId_s: '' }] }, null)).toThrow(
      MalformedRecordError,
    );
  });
});

describe('lives', () => {
  it('takes only the first live for the highlights, and leaves a later one on air out of both', () => {
    const answer = makeSearchResponse([live('future', 60), live('onAir', -10)]);
    // The first live hasn't started, so the highlights stay empty without looking further; `onAir`
    // is dropped from the soon list for being on air.
    expect(selectLiveBroadcast(answer)).toEqual([]);
    expect(ids(selectLiveSoonMedia(answer))).toEqual(['future']);
  });

  it('moves the first live from the soon block to the highlights once it starts', () => {
    const answer = makeSearchResponse([live('first', 1), live('second', 90)]);
    expect(selectLiveBroadcast(answer)).toEqual([]);
    expect(ids(selectLiveSoonMedia(answer))).toEqual(['first', 'second']);

    // The first live starts 60,000 ms after the fixed time, so this lands just past its start. The
    // same answer then gives other lists: the division is made at each call and must not be
    // remembered per answer.
    jest.advanceTimersByTime(60_001);
    expect(ids(selectLiveBroadcast(answer))).toEqual(['first']);
    expect(ids(selectLiveSoonMedia(answer))).toEqual(['second']);
  });

  it('leaves episodes out of the soon block', () => {
    const answer = makeSearchResponse([makeEpisodeSearchRecord(), live('future', 60)]);
    expect(ids(selectLiveSoonMedia(answer))).toEqual(['future']);
  });

  it.each([
    ['no answer', undefined],
    ['an empty answer', makeSearchResponse([])],
  ])('gives empty lists for %s', (_case, answer) => {
    expect(selectLiveBroadcast(answer)).toEqual([]);
    expect(selectLiveSoonMedia(answer)).toEqual([]);
  });
});

describe('selectPublishedMedia', () => {
  it('gives the references of the published items that name their media, in queue order', () => {
    // Node 12 is unpublished and 13 names no podcast, so both are skipped. A `live` push gives a
    // video reference, as any type but `podcast` does, and the number 5104 comes out as text.
    const queue = makeHighlightQueue([
      { nid: 11, type: 'live', videoId: '1202990' },
      { nid: 12, type: 'live', videoId: '1203001', published: false },
      { nid: 13, type: 'podcast', podcastId: null },
      { nid: 14, type: 'podcast', podcastId: 5104 },
    ]);
    expect(selectPublishedMedia(queue)).toEqual([
      { id: '1202990', type: 'video' },
      { id: '5104', type: 'audio' },
    ]);
  });

  it('follows the order of the queue, not of the included nodes', () => {
    const queue = makeHighlightQueue([
      { nid: 21, type: 'video', videoId: 'first' },
      { nid: 22, type: 'video', videoId: 'second' },
    ]);
    // Reverses the included nodes in place while the queue items stay put, so a selector that
    // walked the nodes would give `second` first.
    queue.included.reverse();
    expect(selectPublishedMedia(queue).map(({ id }) => id)).toEqual(['first', 'second']);
  });

  // An id alone doesn't identify a media: the podcast and the videos share one here and differ by
  // type. Even the two equal video references are both kept.
  it('shows a media pushed twice at each of its places', () => {
    const queue = makeHighlightQueue([
      { nid: 31, type: 'video', videoId: '1201457' },
      { nid: 32, type: 'podcast', podcastId: '1201457' },
      { nid: 33, type: 'live', videoId: '1201457' },
    ]);
    expect(selectPublishedMedia(queue)).toEqual([
      { id: '1201457', type: 'video' },
      { id: '1201457', type: 'audio' },
      { id: '1201457', type: 'video' },
    ]);
  });

  it('skips an item whose node is not included', () => {
    const queue = makeHighlightQueue([{ nid: 41, type: 'video', videoId: 'x' }]);
    // The schema lets `included` be absent; the item then finds no node and is dropped without an
    // error.
    expect(selectPublishedMedia({ ...queue, included: undefined })).toEqual([]);
  });

  it.each([
    ['no answer', null],
    ['a document without queue', { data: [] }],
  ])('gives an empty list for %s', (_case, document) => {
    expect(selectPublishedMedia(document)).toEqual([]);
  });

  // An empty `data` is a valid queue with nothing in it, but a queue entry must have `items`: its
  // absence fails the schema.
  it('throws for a queue without items', () => {
    expect(() => selectPublishedMedia({ data: [{ relationships: {} }] })).toThrow(
      MalformedRecordError,
    );
  });
});
