/*
 * Checks the search history through the store's actions: order, replacement of repeated texts, the
 * ten-entry limit, removal and clearing. Each test gets a new store, so no history carries over.
 */
import { createTestStore } from '@/test-utils/store';
import type { AppStore } from '../useStore';
import { MAX_SEARCH_RESULTS_HISTORY, type SearchResultEntry } from './searchHistory';

const entry = (searchText: string, resultsNb = 1, day = 1): SearchResultEntry => ({
  searchText,
  resultsNb,
  searchDate: new Date(Date.UTC(2024, 0, day)),
});

let store: AppStore;

const texts = () => store.getState().searchResults.map(({ searchText }) => searchText);
/**
 * Texts are added in argument order with days 1, 2, 3 and so on, so the last one is the newest and
 * comes first in the store.
 */
const addAll = (...searchTexts: string[]) =>
  searchTexts.forEach((text, index) => store.getState().addSearchResult(entry(text, 1, index + 1)));

beforeEach(() => {
  store = createTestStore().store;
});

describe('search history', () => {
  it('puts a repeated search first with its new count and date, once', () => {
    addAll('bach', 'mozart', 'ravel');
    // The repeat has a different count and date, which shows that the old entry is replaced rather
    // than moved.
    store.getState().addSearchResult(entry('bach', 42, 20));
    expect(store.getState().searchResults).toEqual([
      entry('bach', 42, 20),
      entry('ravel', 1, 3),
      entry('mozart', 1, 2),
    ]);
  });

  it.each([
    ['ten distinct searches are all kept', 10, 10, 's1'],
    ['the eleventh distinct search drops the oldest', 11, 10, 's2'],
    ['many more keep only the ten newest', 25, 10, 's16'],
  ])('%s', (_name, count, kept, oldestKept) => {
    // With a count of 25, s1 to s25 are added; ten remain, from s25 at the front to s16 at the
    // end.
    addAll(...Array.from({ length: count }, (_, index) => `s${index + 1}`));
    expect(texts()).toHaveLength(kept);
    expect(texts()[0]).toBe(`s${count}`);
    expect(texts().at(-1)).toBe(oldestKept);
    expect(kept).toBeLessThanOrEqual(MAX_SEARCH_RESULTS_HISTORY);
  });

  it('a full history that repeats its oldest search keeps ten distinct entries', () => {
    addAll(...Array.from({ length: 10 }, (_, index) => `s${index + 1}`));
    // The older s1 is removed before the limit applies, so s2 stays although the list was full.
    addAll('s1');
    expect(texts()).toEqual(['s1', 's10', 's9', 's8', 's7', 's6', 's5', 's4', 's3', 's2']);
  });

  it.each([
    ['Bach', ['bach', 'bach ']],
    ['bach', ['Bach', 'bach ']],
  ])('keys entries by exact text: removing %j leaves %j', (removed, left) => {
    addAll('bach ', 'Bach', 'bach');
    store.getState().removeSearchResult(removed);
    expect(texts()).toEqual(left);
  });

  it('clears the whole history', () => {
    addAll('a', 'b');
    store.getState().clearSearchResults();
    expect(store.getState().searchResults).toEqual([]);
  });
});
