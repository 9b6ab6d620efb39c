import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useStore } from '@/store';
import {
  MAX_PAGED_SECTIONS,
  sectionQueryOptions,
  type PagedSectionDescription,
  type SectionCards,
  type SectionQueryOptions,
} from './pagedSections';

/** Where one section stands: what the list draws for it. */
export type PagedSectionState = {
  description: PagedSectionDescription;
  status: 'pending' | 'error' | 'success';
  data: SectionCards | undefined;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  retry: () => unknown;
};

const NO_FILTERS: readonly string[] = [];

// An unused place asks for nothing.
const IDLE: SectionQueryOptions = {
  queryKey: ['listPage', 'unusedSection'],
  queryFn: () => null,
  initialPageParam: 0,
  getNextPageParam: () => undefined,
  enabled: false,
};

function usePagedSection(
  description: PagedSectionDescription | undefined,
): PagedSectionState | undefined {
  const userFilters = useStore(
    useShallow((state) =>
      description?.filters ? state.userFiltersSearchStrings(description.sectionId) : NO_FILTERS,
    ),
  );
  const options = useMemo<SectionQueryOptions>(() => {
    if (!description) return IDLE;
    const query = sectionQueryOptions(description, userFilters);
    // Another filter keeps the section's rows, its filter button among them, until the new
    // answer comes: the focus stays where the removal put it.
    return description.filters ? { ...query, placeholderData: keepPreviousData } : query;
  }, [description, userFilters]);
  const { data, status, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    useInfiniteQuery(options);
  return useMemo(
    () =>
      description && {
        description,
        status,
        data,
        hasNextPage,
        isFetchingNextPage,
        fetchNextPage,
        retry: refetch,
      },
    [description, status, data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch],
  );
}

/**
 * The queries of a page's sections, asked side by side, so that one list can draw every section
 * from the states of all. Hooks keep a fixed order: one place per possible section.
 */
export function usePagedSections(
  descriptions: readonly PagedSectionDescription[],
): PagedSectionState[] {
  if (descriptions.length > MAX_PAGED_SECTIONS) {
    throw new Error(`a list page shows at most ${MAX_PAGED_SECTIONS} sections`);
  }
  const first = usePagedSection(descriptions[0]);
  const second = usePagedSection(descriptions[1]);
  const third = usePagedSection(descriptions[2]);
  const fourth = usePagedSection(descriptions[3]);
  const fifth = usePagedSection(descriptions[4]);
  return useMemo(
    () =>
      [first, second, third, fourth, fifth].filter(
        (state): state is PagedSectionState => state !== undefined,
      ),
    [first, second, third, fourth, fifth],
  );
}
