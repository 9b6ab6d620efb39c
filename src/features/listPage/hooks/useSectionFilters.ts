import { useShallow } from 'zustand/react/shallow';

import type { SectionId } from '@/constants';
import { useStore, type SearchFilter, type UserFilter } from '@/store';

export type SectionFilters = {
  /** Saved values, keyword and the two concert switches, as one number. */
  count: number;
  /** The back-end search parameters of every filter that applies to the section. */
  searchStrings: string[];
  /** The section's saved values, in the order they were saved. */
  savedFilters: UserFilter[];
  keyword?: SearchFilter;
  showLastChanceConcerts: boolean;
  showOnlyEntireConcerts: boolean;
};

/** What the store holds for one section's filters; filters are kept per section, not per page. */
export function useSectionFilters(sectionId: SectionId): SectionFilters {
  const count = useStore((state) => state.userFiltersCount(sectionId));
  const searchStrings = useStore(useShallow((state) => state.userFiltersSearchStrings(sectionId)));
  const savedFilters = useStore(
    useShallow((state) => state.userFilters.filter((filter) => filter.sectionId === sectionId)),
  );
  const keyword = useStore((state) =>
    state.searchFilters.find((entry) => entry.sectionId === sectionId),
  );
  const showLastChanceConcerts = useStore((state) => state.showLastChanceConcerts);
  const showOnlyEntireConcerts = useStore((state) => state.showOnlyEntireConcerts);
  return {
    count,
    searchStrings,
    savedFilters,
    keyword,
    showLastChanceConcerts,
    showOnlyEntireConcerts,
  };
}
