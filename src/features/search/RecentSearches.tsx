/*
 * Lists the stored searches under a heading, or a message when there are none. The rows come
 * straight from the store, so a change to `searchResults` there redraws the list. Each row gets
 * its text, date and result count from its entry.
 */
import { useLingui } from '@lingui/react/macro';

import { List, Title } from '../../components';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { PageChapter } from '../../services/analytics/vocabulary';
import { useStore, type SearchResultEntry } from '../../store';
import { makeStyles } from '../../theme';
import { SearchResult } from './SearchResult';

const TITLE_SIZE = 18;

const useStyles = makeStyles(({ spacing }) => ({
  list: { paddingHorizontal: spacing.space30 },
  header: { paddingVertical: spacing.space30 },
  empty: { paddingVertical: spacing.space30 },
}));

/** The history of the search tab, newest first. */
export function RecentSearches() {
  const { t } = useLingui();
  const styles = useStyles();
  const searchResults = useStore((state) => state.searchResults);
  // One translation serves both the page tag and the heading, whose accessibility label keeps the
  // normal case while the screen shows capitals.
  const title = t({ id: 'kdyk37', message: 'Recent searches' });
  useScreenTagging({ mainCategory: PageChapter.SEARCH, title });

  // Rows appear in the order the store holds them, with no sorting here. The search text is the
  // row key, so the store must hold each text once.
  return (
    <List<SearchResultEntry>
      isFullScreen
      data={searchResults}
      keyExtractor={(entry) => entry.searchText}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <Title size={TITLE_SIZE} role="heading" accessibilityLabel={title}>
          {title.toUpperCase()}
        </Title>
      }
      ListHeaderComponentStyle={styles.header}
      ListEmptyComponent={
        <Title size={TITLE_SIZE} style={styles.empty}>
          {t({ id: 'FamIJ3', message: 'No recent searches' }).toUpperCase()}
        </Title>
      }
      renderItem={({ item }) => (
        <SearchResult date={item.searchDate} resultsNb={item.resultsNb} title={item.searchText} />
      )}
      testID="search.recent"
    />
  );
}
