/*
 * Builds the cached query for the app menu, with the language in the key so that languages never
 * share an entry.
 */
import { queryOptions } from '@tanstack/react-query';

import { getLocale } from '../../i18n';
import { FRESH_ONE_DAY } from '../staleTimes';
import { getMenuData } from './requests';

const ROOT = 'menu';

const all = () => [ROOT, getLocale()] as const;

export const menu = {
  all,
  entries: () =>
    queryOptions({
      queryKey: [...all(), 'entries'] as const,
      queryFn: () => getMenuData(),
      staleTime: FRESH_ONE_DAY,
    }),
};
