/*
 * Holds the header's place with a skeleton while it suspends; errors pass through to a boundary
 * further up.
 */
import { Suspense } from 'react';

import { ListPageHeader, type ListPageHeaderProps } from './ListPageHeader';
import { ListPageHeaderSkeleton } from './ListPageHeaderSkeleton';

export function ListPageHeaderContainer(props: ListPageHeaderProps) {
  return (
    <Suspense fallback={<ListPageHeaderSkeleton />}>
      <ListPageHeader {...props} />
    </Suspense>
  );
}
