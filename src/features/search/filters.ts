import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { SectionId } from '../../constants';
import { Contract } from '../../types/schema';

/** One chip of the search results: narrows the search by contract or by section. */
export type SearchFilter = {
  checked: boolean;
  label: MessageDescriptor;
} & ({ contract: string; sectionId?: undefined } | { sectionId: number; contract?: undefined });

/** The chips of the search results, in display order, none ticked. */
export const FILTERS: readonly SearchFilter[] = [
  { checked: false, label: msg({ id: 'cNui7K', message: 'In full' }), contract: Contract.Entirety },
  {
    checked: false,
    label: msg({ id: 'CwLlNr', message: 'Concert' }),
    sectionId: SectionId.CONCERT,
  },
  {
    checked: false,
    label: msg({ id: 'nweqAt', message: 'Interview' }),
    sectionId: SectionId.INTERVIEW,
  },
  {
    checked: false,
    label: msg({ id: '3l6KJX', message: 'Podcast' }),
    sectionId: SectionId.PODCAST,
  },
  {
    checked: false,
    label: msg({ id: 'xjPPhT', message: 'Original' }),
    sectionId: SectionId.ORIGINAL,
  },
];

/** The search parameters of the ticked chips, in chip order. */
export function formatFilters(filters: readonly SearchFilter[]): string[] {
  return filters
    .filter((filter) => filter.checked)
    .map((filter) =>
      filter.sectionId !== undefined
        ? `section_i=${filter.sectionId}`
        : `contract_s=${filter.contract}`,
    );
}

/** A single choice: the pressed chip flips, every other one is unticked. */
export function toggleFilter(filters: readonly SearchFilter[], index: number): SearchFilter[] {
  return filters.map((filter, position) => ({
    ...filter,
    checked: position === index ? !filter.checked : false,
  }));
}

export const hasCheckedFilter = (filters: readonly SearchFilter[]) =>
  filters.some((filter) => filter.checked);
