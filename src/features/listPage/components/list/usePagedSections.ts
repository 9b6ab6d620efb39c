import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useStore } from '@/store';
import {
  MAX_PAGED_SECTIONS,
  sectionQueryOptions,
  type PagedSectionSpec,
  type SectionCards,
  type SectionQueryOptions,
} from './pagedSections';

/** Where one section stands: what the list draws for it. */
export type PagedSectionState = {
  spec: PagedSectionSpec;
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

function usePagedSection(spec: PagedSectionSpec | undefined): PagedSectionState | undefined {
  const userFilters = useStore(
    useShallow((state) =>
      spec?.filters ? state.userFiltersSearchStrings(spec.sectionId) : NO_FILTERS,
    ),
  );
  const options = useMemo<SectionQueryOptions>(() => {
    if (!spec) return IDLE;
    const query = sectionQueryOptions(spec, userFilters);
    // Another filter keeps the section's rows, its filter button among them, until the new
    // answer comes: the focus stays where the removal put it.
    return spec.filters ? { ...query, placeholderData: keepPreviousData } : query;
  }, [spec, userFilters]);
  const { data, status, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    useInfiniteQuery(options);
  return useMemo(
    () =>
      spec && {
        spec,
        status,
        data,
        hasNextPage,
        isFetchingNextPage,
        fetchNextPage,
        retry: refetch,
      },
    [spec, status, data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch],
  );
}

/**
 * The queries of a page's sections, asked side by side, so that one list can draw every section
 * from the states of all. Hooks keep a fixed order: one place per possible section.
 */
export function usePagedSections(specs: readonly PagedSectionSpec[]): PagedSectionState[] {
  if (specs.length > MAX_PAGED_SECTIONS) {
    throw new Error(`a list page shows at most ${MAX_PAGED_SECTIONS} sections`);
  }
  const first = usePagedSection(specs[0]);
  const second = usePagedSection(specs[1]);
  const third = usePagedSection(specs[2]);
  const fourth = usePagedSection(specs[3]);
  const fifth = usePagedSection(specs[4]);
  return useMemo(
    () =>
      [first, second, third, fourth, fifth].filter(
        (state): state is PagedSectionState => state !== undefined,
      ),
    [first, second, third, fourth, fifth],
  );
}
