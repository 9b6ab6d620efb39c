import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';

import { DrupalFilterCategory, SectionId } from '../../constants';
import type { FilterValueId } from '../../store';
import {
  getCategoryById,
  getFormationById,
  getGenreById,
  getInstrumentById,
  getPeopleById,
  getTagById,
  type ReferentialRecord,
} from './referentials';

/** Page size of a paged section. */
export const ELEMENTS_PER_PAGE: Readonly<Record<SectionId, number>> = {
  [SectionId.CONCERT]: 8,
  [SectionId.INTERVIEW]: 8,
  [SectionId.ORIGINAL]: 8,
  [SectionId.PODCAST]: 6,
  [SectionId.ZOOM]: 6,
};

/** The back end's page size when a search sends none; the views rely on it. */
export const DEFAULT_SEARCH_PAGE_SIZE = 10;

/** Title and spoken label of the button that loads a section's next page. */
export const SECTION_LOAD_MORE_LABEL: Readonly<Record<SectionId, MessageDescriptor>> = {
  [SectionId.CONCERT]: msg({ id: 'kqq3Zl', message: 'More concerts' }),
  [SectionId.INTERVIEW]: msg({ id: '82Uzzz', message: 'More interviews' }),
  [SectionId.ORIGINAL]: msg({ id: 'q1DvKD', message: 'More originals' }),
  [SectionId.PODCAST]: msg({ id: '/P3Wpz', message: 'More podcasts' }),
  [SectionId.ZOOM]: msg({ id: 'UCiHiZ', message: 'More playlists' }),
};

/** Name of a filter category on the filters screen. */
export const FILTER_LABEL: Readonly<Record<DrupalFilterCategory, MessageDescriptor>> = {
  [DrupalFilterCategory.CATEGORIES]: msg({ id: 'hJRt1K', message: 'Categories' }),
  [DrupalFilterCategory.COMPOSERS]: msg({ id: 'qEgcEt', message: 'Composers' }),
  [DrupalFilterCategory.FORMATIONS]: msg({ id: 'Bo0r2S', message: 'Orchestras & Formations' }),
  [DrupalFilterCategory.GENRES]: msg({ id: 'Il8Fd9', message: 'Genres' }),
  [DrupalFilterCategory.INSTRUMENTS]: msg({ id: 'Tam8UV', message: 'Instruments' }),
  [DrupalFilterCategory.PERFORMERS]: msg({ id: 'dKl5e+', message: 'Artists' }),
  [DrupalFilterCategory.TAGS]: msg({ id: 'OYHzN1', message: 'Tags' }),
};

/** The referential request that names one filter value; composers and performers share one. */
export const FILTER_DATA_API_CALL: Readonly<
  Record<DrupalFilterCategory, (id: FilterValueId) => Promise<ReferentialRecord>>
> = {
  [DrupalFilterCategory.CATEGORIES]: getCategoryById,
  [DrupalFilterCategory.COMPOSERS]: getPeopleById,
  [DrupalFilterCategory.FORMATIONS]: getFormationById,
  [DrupalFilterCategory.GENRES]: getGenreById,
  [DrupalFilterCategory.INSTRUMENTS]: getInstrumentById,
  [DrupalFilterCategory.PERFORMERS]: getPeopleById,
  [DrupalFilterCategory.TAGS]: getTagById,
};
