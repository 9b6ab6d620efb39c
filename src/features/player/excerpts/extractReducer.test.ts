/*
 * Checks extractReducer as a pure function: a case feeds it a single action from one mid-playback
 * state and compares what comes back. Together the cases fix the merge rule, where null and
 * undefined keep a field while 0 replaces it, and the rule that an action other than an update
 * returns the initial state.
 */
import { extractReducer, INITIAL_EXTRACT_STATE, type ExtractState } from './extractReducer';

/**
 * No field here equals its initial value, so a field wrongly reset shows up as clearly as one
 * wrongly kept.
 */
const playing: ExtractState = {
  currentTime: 42,
  currentTimeOffset: 120,
  extractIndex: 1,
  sourceUri: 'https://quillo.test/media/excerpt-2.m3u8',
  startPosition: 3,
};

describe('extractReducer', () => {
  it('takes the given values and keeps the others', () => {
    expect(
      extractReducer(playing, {
        type: 'update',
        data: { currentTime: 43, sourceUri: null, extractIndex: undefined },
      }),
    ).toEqual({ ...playing, currentTime: 43 });
  });

  it.each([
    ['0', 0, 0],
    ['a number', 17, 17],
    ['null', null, 3],
    ['nothing', undefined, 3],
  ])('takes a start position of %s only when it is a number', (_, value, expected) => {
    expect(
      extractReducer(playing, { type: 'update', data: { startPosition: value } }).startPosition,
    ).toBe(expected);
  });

  it('keeps zeros, which are values', () => {
    expect(
      extractReducer(playing, { type: 'update', data: { currentTime: 0, extractIndex: 0 } }),
    ).toMatchObject({ currentTime: 0, extractIndex: 0 });
  });

  it('starts over on a reset, and on an action it does not know', () => {
    expect(extractReducer(playing, { type: 'reset' })).toEqual(INITIAL_EXTRACT_STATE);
    expect(
      extractReducer(playing, { type: 'rewind' } as unknown as Parameters<
        typeof extractReducer
      >[1]),
    ).toEqual(INITIAL_EXTRACT_STATE);
    // The initial state has no sourceUri; toEqual would also accept one that is present but
    // undefined.
    expect(INITIAL_EXTRACT_STATE).toEqual({
      currentTime: 0,
      currentTimeOffset: 0,
      extractIndex: 0,
      startPosition: 0,
    });
  });
});
