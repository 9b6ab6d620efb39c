/*
 * Keeps recent searches newest first, each text once, up to a fixed limit. Adding a text again
 * replaces its older entry, and texts are compared exactly, so case and spaces make different
 * entries.
 */
import { z } from 'zod';

import { storedDateSchema } from '../schemas';
import type { SliceCreator, StoredDate } from '../types';

export const MAX_SEARCH_RESULTS_HISTORY = 10;

export interface SearchResultEntry {
  resultsNb: number;
  searchDate: StoredDate;
  searchText: string;
}

export const searchResultEntrySchema: z.ZodType<SearchResultEntry> = z.object({
  resultsNb: z.number(),
  searchDate: storedDateSchema,
  searchText: z.string(),
});

export interface SearchHistorySlice {
  /** Newest first, no two entries with the same text. */
  searchResults: SearchResultEntry[];
  addSearchResult: (entry: SearchResultEntry) => void;
  removeSearchResult: (searchText: string) => void;
  clearSearchResults: () => void;
}

export const createSearchHistorySlice: SliceCreator<SearchHistorySlice> = (set) => ({
  searchResults: [],
  // The older entry is filtered out before the cut: at ten entries a new text makes eleven and the
  // last is dropped, while a repeat makes 1 + 9 = 10 and drops none.
  addSearchResult: (entry) =>
    set((state) => ({
      searchResults: [
        entry,
        ...state.searchResults.filter(({ searchText }) => searchText !== entry.searchText),
      ].slice(0, MAX_SEARCH_RESULTS_HISTORY),
    })),
  removeSearchResult: (searchText) =>
    set((state) => ({
      searchResults: state.searchResults.filter((entry) => entry.searchText !== searchText),
    })),
  clearSearchResults: () => set({ searchResults: [] }),
});
