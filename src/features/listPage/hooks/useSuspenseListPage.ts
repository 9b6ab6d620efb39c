import { useSuspenseQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import type { ListPage } from '@/models';
import { selectListPage } from '@/selectors';

/**
 * The list page of a content-site node. The header, the highlights and the sections each ask for
 * it, and one request serves them all.
 */
export function useSuspenseListPage(drupalId: number): ListPage {
  return useSuspenseQuery({ ...queries.listPage.listPage(drupalId), select: selectListPage }).data;
}
