/*
 * Keeps the filters chosen on list pages and turns them into search parameters. Id filters and
 * keywords carry their section, while the two switches are single values that count for every
 * section. Saving reports the choice to analytics and then replaces the stored entries it
 * supersedes; the clearing actions report nothing. The count and the parameter strings are
 * computed from the current state at each call, so no derived value has to be kept in step.
 */
import { z } from 'zod';

import {
  DrupalFilterCategory,
  FILTER_CATEGORY,
  LAST_CHANCE_CONCERT_TIMESTAMP_SECONDS,
  SectionId,
} from '../../constants';
import { getLocale } from '../../i18n/locale';
import { Contract } from '../../types/schema';
import { listOf } from '../schemas';
import { encodeSearchValue } from '../../utils/encodeSearchValue';
import { filterIdsValue, reportFilterClick } from '../filterClicks';
import type { SliceCreator } from '../types';

/** A filter value id as the list page lists it. */
export type FilterValueId = number | string;

export interface UserFilter {
  category: DrupalFilterCategory;
  sectionId: SectionId;
  exposedFilterId: FilterValueId;
}

export interface SearchFilter {
  searchText: string;
  sectionId: SectionId;
}

/**
 * The ZodType annotation ties the schema to the interface: a field missing here or given another
 * type stops the code from compiling.
 */
export const userFilterSchema: z.ZodType<UserFilter> = z.object({
  category: z.enum(DrupalFilterCategory),
  sectionId: z.enum(SectionId),
  exposedFilterId: z.union([z.number(), z.string()]),
});

export const searchFilterSchema: z.ZodType<SearchFilter> = z.object({
  searchText: z.string(),
  sectionId: z.enum(SectionId),
});

export const userFiltersSchema = listOf(userFilterSchema);
export const searchFiltersSchema = listOf(searchFilterSchema);

export interface ListPageFiltersSlice {
  userFilters: UserFilter[];
  /** At most one keyword per section. */
  searchFilters: SearchFilter[];
  showLastChanceConcerts: boolean;
  showOnlyEntireConcerts: boolean;
  saveFilters: (
    sectionId: SectionId,
    category: DrupalFilterCategory,
  ) => (filters: UserFilter[]) => void;
  clearFilters: (sectionId: SectionId, category?: DrupalFilterCategory) => void;
  clearFilter: (filter: UserFilter) => void;
  saveSearchFilter: (sectionId: SectionId) => (searchText: string) => void;
  clearSearchFilter: (sectionId: SectionId) => void;
  toggleShowLastChanceConcerts: () => void;
  toggleShowOnlyEntireConcerts: () => void;
  userFiltersCount: (sectionId: SectionId) => number;
  userFiltersSearchStrings: (sectionId: SectionId) => string[];
}

/** "field_rub_composers" is reported as "ise_filter_composers". */
export function filterAnalyticsProperty(category: DrupalFilterCategory): string {
  // Keeps the text after the last underscore. With no underscore, lastIndexOf gives -1, the slice
  // starts at 0 and the whole category is used.
  return `ise_filter_${category.slice(category.lastIndexOf('_') + 1)}`;
}

/**
 * Enum declaration order, which fixes the order of the category parameters whatever order the user
 * picked them in.
 */
const FILTER_CATEGORY_ORDER = Object.values(DrupalFilterCategory);

const isOfSectionAndCategory =
  (sectionId: SectionId, category: DrupalFilterCategory) => (filter: UserFilter) =>
    filter.sectionId === sectionId && filter.category === category;

export const createListPageFiltersSlice: SliceCreator<ListPageFiltersSlice> = (set, get) => ({
  userFilters: [],
  searchFilters: [],
  showLastChanceConcerts: false,
  showOnlyEntireConcerts: false,
  saveFilters: (sectionId, category) => (filters) => {
    reportFilterClick({
      [filterAnalyticsProperty(category)]: filterIdsValue(
        filters.map(({ exposedFilterId }) => exposedFilterId),
      ),
    });
    const isReplaced = isOfSectionAndCategory(sectionId, category);
    // Entries are appended as given, so they must carry the section and category bound above;
    // others would not be replaced by the next save for this pair. An empty list just removes the
    // pair's filters.
    set((state) => ({
      userFilters: [...state.userFilters.filter((filter) => !isReplaced(filter)), ...filters],
    }));
  },
  clearFilters: (sectionId, category) => {
    // Without a category the whole section is emptied, keyword included, and both switches go off
    // for every section because they are not stored per section.
    if (category === undefined) {
      set((state) => ({
        userFilters: state.userFilters.filter((filter) => filter.sectionId !== sectionId),
        searchFilters: state.searchFilters.filter((entry) => entry.sectionId !== sectionId),
        showLastChanceConcerts: false,
        showOnlyEntireConcerts: false,
      }));
      return;
    }
    const isCleared = isOfSectionAndCategory(sectionId, category);
    set((state) => ({ userFilters: state.userFilters.filter((filter) => !isCleared(filter)) }));
  },
  // All three fields must match for an entry to go. Ids compare strictly, so clearing the number
  // 12 leaves an entry whose id is the text '12'.
  clearFilter: (cleared) =>
    set((state) => ({
      userFilters: state.userFilters.filter(
        (filter) =>
          filter.category !== cleared.category ||
          filter.sectionId !== cleared.sectionId ||
          filter.exposedFilterId !== cleared.exposedFilterId,
      ),
    })),
  saveSearchFilter: (sectionId) => (searchText) => {
    // An empty field asks for no keyword: it clears the section's keyword filter.
    if (searchText.trim() === '') {
      get().clearSearchFilter(sectionId);
      return;
    }
    // Trimming serves only the test above: the keyword is reported and stored as typed, and it
    // replaces the section's earlier one.
    reportFilterClick({ ise_keyword: searchText });
    set((state) => ({
      searchFilters: [
        ...state.searchFilters.filter((entry) => entry.sectionId !== sectionId),
        { searchText, sectionId },
      ],
    }));
  },
  clearSearchFilter: (sectionId) =>
    set((state) => ({
      searchFilters: state.searchFilters.filter((entry) => entry.sectionId !== sectionId),
    })),
  toggleShowLastChanceConcerts: () => {
    // Read once so that the reported value and the stored one are the same.
    const value = !get().showLastChanceConcerts;
    reportFilterClick({ ise_filter_lastchance: value });
    set({ showLastChanceConcerts: value });
  },
  toggleShowOnlyEntireConcerts: () => {
    const value = !get().showOnlyEntireConcerts;
    reportFilterClick({ ise_filter_integral: value });
    set({ showOnlyEntireConcerts: value });
  },
  // Each chosen id counts, but a keyword counts once: three ids, a keyword and one switch on give
  // 3 + 1 + 1 = 5.
  userFiltersCount: (sectionId) => {
    const { userFilters, searchFilters, showLastChanceConcerts, showOnlyEntireConcerts } = get();
    return (
      userFilters.filter((filter) => filter.sectionId === sectionId).length +
      (searchFilters.some((entry) => entry.sectionId === sectionId) ? 1 : 0) +
      (showLastChanceConcerts ? 1 : 0) +
      (showOnlyEntireConcerts ? 1 : 0)
    );
  },
  userFiltersSearchStrings: (sectionId) => {
    const { userFilters, searchFilters, showLastChanceConcerts, showOnlyEntireConcerts } = get();
    const items: string[] = [];
    if (showLastChanceConcerts)
      items.push(`timeBeforeExp=${LAST_CHANCE_CONCERT_TIMESTAMP_SECONDS}`);
    if (showOnlyEntireConcerts) items.push(`contract_s=${Contract.Entirety}`);
    const keyword = searchFilters.find((entry) => entry.sectionId === sectionId);
    // A keyword brings two entries, the encoded text and the current locale, though the count
    // treats it as one filter.
    if (keyword) {
      items.push(`search=${encodeSearchValue(keyword.searchText)}`, `language=${getLocale()}`);
    }
    for (const category of FILTER_CATEGORY_ORDER) {
      // Ids are encoded one by one before joining, so the plus signs between them never pass
      // through the encoder. A category without a chosen id adds no parameter.
      const ids = userFilters
        .filter((filter) => filter.sectionId === sectionId && filter.category === category)
        .map(({ exposedFilterId }) => encodeSearchValue(String(exposedFilterId)));
      if (ids.length > 0) items.push(`${FILTER_CATEGORY[category]}=${ids.join('+')}`);
    }
    return items;
  },
});
