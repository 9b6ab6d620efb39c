/*
 * Runs a search for the given text and filters and lists the media found, loading further pages as
 * the list is scrolled. SearchResultsContainer is the entry point: its boundary covers the wait
 * for the first page and a failure, so SearchResults renders its list only once it has data. Text
 * and filters arrive already debounced, since each change to them asks for another search. An
 * unfiltered search with text is also added to the store's history.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { queries } from '../../api';
import { List, MiniSearchFavoriteCard, Title } from '../../components';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { openInTab } from '@/hooks/navigation/openInTab';
import type { MediaModel } from '../../models';
import { selectMediaFromSearchResponse } from '../../selectors';
import { analytics } from '../../services/analytics';
import { AnalyticsEvent, PageChapter } from '../../services/analytics/vocabulary';
import { useStore } from '../../store';
import type { OrvaneSearchResponse } from '../../types/schema';
import { makeStyles, useTheme } from '../../theme';
import { QuietBoundary } from '../listPage/components/QuietBoundary';
import { formatFilters, hasCheckedFilter, type SearchFilter } from './filters';

export type SearchResultsProps = {
  debouncedFilters: readonly SearchFilter[];
  debouncedSearchText: string;
};

const TITLE_SIZE = 18;

const useStyles = makeStyles(({ spacing }) => ({
  list: { paddingHorizontal: spacing.space30 },
  gap: { height: spacing.space20 },
  empty: { paddingVertical: spacing.space30 },
  spinner: { paddingVertical: spacing.space30 },
}));

/**
 * A page may be null, so selectResults must cope with a missing answer.
 */
type SearchPages = { pages: readonly (OrvaneSearchResponse | null)[] };

/** Every loaded page's media in page order, and the total the first page announces. */
function selectResults({ pages }: SearchPages): { media: MediaModel[]; resultsNb: number } {
  // The total comes from the first page and not from the media loaded so far: with 20 items loaded
  // of 45 announced, `resultsNb` is 45. It is 0 when that page is null or absent.
  return {
    media: pages.flatMap((page) => selectMediaFromSearchResponse(page)),
    resultsNb: pages[0]?.total ?? 0,
  };
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/** The paged results of a text search; a plain text search is also recorded and reported. */
export function SearchResults({ debouncedFilters, debouncedSearchText }: SearchResultsProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const addSearchResult = useStore((state) => state.addSearchResult);
  useScreenTagging({
    mainCategory: PageChapter.SEARCH,
    title: t({ id: 'j0KvjM', message: 'Results' }),
  });

  // Suspends until the first page is there, so `data` is always defined below; later pages load
  // without suspending and show the footer spinner instead. Being a module-level function,
  // `select` keeps the same identity between renders and is not rerun while the data is unchanged.
  // The text is lowercased for the request only: "Bach" and "bach" ask for the same thing, while
  // the history keeps what was typed.
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage } = useSuspenseInfiniteQuery({
    ...queries.search.searchMedia(
      debouncedSearchText.toLowerCase(),
      formatFilters(debouncedFilters),
    ),
    select: selectResults,
  });
  const { media, resultsNb } = data;
  const isFiltered = hasCheckedFilter(debouncedFilters);

  // Runs after a render with data, so a search still loading or failed is not recorded. Fetching
  // more pages does not record it again as long as the first page's total stays the same, but a
  // new total does, and so does unticking the last filter.
  useEffect(() => {
    // An empty text is no search worth keeping, and a filtered one would store a count that is not
    // the text's own.
    if (debouncedSearchText === '' || isFiltered) return;
    analytics.sendEvent(AnalyticsEvent.INTERNAL_SEARCH_RESULT_DISPLAY, {
      ise_keyword: debouncedSearchText,
      ise_page: resultsNb,
    });
    addSearchResult({ resultsNb, searchDate: new Date(), searchText: debouncedSearchText });
  }, [debouncedSearchText, isFiltered, resultsNb, addSearchResult]);

  return (
    <List<MediaModel>
      isFullScreen
      data={media}
      keyExtractor={(item) => item.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        <Title size={TITLE_SIZE} style={styles.empty}>
          {t({ id: 'QX+Z9q', message: 'No results' }).toUpperCase()}
        </Title>
      }
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator
            size="large"
            color={colors.typography.light}
            style={styles.spinner}
            testID="searchResults.nextPage"
          />
        ) : null
      }
      onEndReached={() => {
        // The end can be reached again while a page is still loading, so a fetch starts only when
        // another page exists and none is on its way.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      renderItem={({ item }) => (
        <MiniSearchFavoriteCard
          media={item}
          accessibilityLabel={item.a11yDescription}
          onPress={() =>
            openInTab(navigation, 'SearchTab', 'MediaDetails', {
              id: item.id,
              type: item.mediaType,
            })
          }
        />
      )}
      testID="searchResults.list"
    />
  );
}

/**
 * The first page of each new search waits behind a large spinner. A search that cannot be had
 * fails alone, with a way to ask again, under the search field; another search starts afresh.
 */
export function SearchResultsContainer(props: SearchResultsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Serialised so that the key compares by value: a new filters array with the same contents
  // leaves the boundary alone, while a changed text or tick resets it.
  const searchKey = JSON.stringify([props.debouncedSearchText, props.debouncedFilters]);
  // The spinner and the failure view stand in for the results only, so whatever the parent draws
  // around them stays in place.
  return (
    <QuietBoundary
      resetKeys={[searchKey]}
      placeholder={
        <ActivityIndicator
          size="large"
          color={colors.typography.light}
          style={styles.spinner}
          testID="searchResults.loading"
        />
      }
      testID="searchResults.failed"
    >
      <SearchResults {...props} />
    </QuietBoundary>
  );
}
