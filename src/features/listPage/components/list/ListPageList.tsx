import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { List } from '@/components';
import {
  useScrollToTopOnTabPress,
  type ScrollableToTop,
} from '@/components/screen/useScrollToTopOnTabPress';
import { TAB_BAR_HEIGHT } from '@/constants';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { useSuspenseListPage } from '../../hooks/useSuspenseListPage';
import { renderListPageRow } from './ListPageRows';
import {
  buildListPageRows,
  listPageRowKey,
  listPageRowType,
  type ListPageRow,
} from './listPageRows';
import { listPageSections } from './pagedSections';
import { usePagedSections } from './usePagedSections';

export type ListPageListProps = {
  id: number;
  /** Extra search parameters of the link that opened the page (menu entries). */
  preFilters?: string[];
};

const PAGE_CHAPTER = 'Liste';

// Rows are only added below, and keeping a row in place would cut short the smooth scroll back to
// the top as the rows above are measured again.
const KEEP_NO_POSITION = { disabled: true };

/**
 * A list page in one recycling list: its header, its highlights and every row of its sections,
 * so that only the rows near the screen are drawn, however many pages "load more" has added.
 */
export function ListPageList({ id, preFilters }: ListPageListProps) {
  const page = useSuspenseListPage(id);
  useScreenTagging({ mainCategory: PAGE_CHAPTER, title: page.title });
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<ListPageRow>>(null);
  // The list's handle scrolls by offset: the tab's press reaches it through a scroll view's call.
  const scrollTarget = useMemo<{ current: ScrollableToTop }>(
    () => ({
      current: {
        scrollTo: ({ y, animated }) => listRef.current?.scrollToOffset({ offset: y, animated }),
      },
    }),
    [],
  );
  useScrollToTopOnTabPress(scrollTarget);

  const descriptions = useMemo(() => listPageSections(page, preFilters), [page, preFilters]);
  const sections = usePagedSections(descriptions);
  const rows = useMemo(() => buildListPageRows(sections), [sections]);
  const contentStyle = useMemo(() => ({ paddingBottom: TAB_BAR_HEIGHT + bottom }), [bottom]);
  const renderItem = useCallback(
    ({ item }: { item: ListPageRow }) => renderListPageRow(item, id),
    [id],
  );

  return (
    <List
      contentContainerStyle={contentStyle}
      data={rows}
      getItemType={listPageRowType}
      keyExtractor={listPageRowKey}
      listRef={listRef}
      maintainVisibleContentPosition={KEEP_NO_POSITION}
      renderItem={renderItem}
      testID="listPage.scroll"
    />
  );
}
