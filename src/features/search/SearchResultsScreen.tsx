/*
 * Owns the search text and the chips, and chooses what is drawn under the header. The header edits
 * both values at once, while the body works from delayed copies, so fast typing does not start a
 * search per letter. An empty delayed text shows the recent searches; any other text shows the
 * results. Text also arrives through the route params, when a recent search is run again.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Screen } from '../../components';
import { useDebounce } from '../../hooks';
import type { SearchResultsParams } from '../../navigation/types';
import { makeStyles } from '../../theme';
import { FILTERS, type SearchFilter } from './filters';
import { RecentSearches } from './RecentSearches';
import { SearchResultsContainer } from './SearchResults';
import { SearchResultsHeader } from './SearchResultsHeader';

export type SearchResultsScreenProps = { route: { params?: SearchResultsParams } };

/**
 * Far longer than the chips' delay, because a text changes letter by letter while a chip changes
 * in one press.
 */
const SEARCH_TEXT_DELAY_MS = 500;
const FILTERS_DELAY_MS = 10;
const FOCUS_DELAY_MS = 200;

const useStyles = makeStyles(() => ({
  body: { flex: 1 },
}));

/** Typing, chips, and either the recent searches or the results of the text. */
export function SearchResultsScreen({ route }: SearchResultsScreenProps) {
  const styles = useStyles();
  const searchBarRef = useRef<TextInput>(null);
  const [searchText, setSearchText] = useState('');
  const [filters, setFilters] = useState<readonly SearchFilter[]>(FILTERS);
  const debouncedSearchText = useDebounce(searchText, SEARCH_TEXT_DELAY_MS);
  const debouncedFilters = useDebounce(filters, FILTERS_DELAY_MS);

  // A rerun recent search arrives as new params of this same screen.
  const paramsText = route.params?.searchText;
  const [seenParams, setSeenParams] = useState(route.params);
  // Params are compared by identity, so rerunning the same text counts as new whenever it comes in
  // a new params object.
  if (seenParams !== route.params) {
    // Has to be stored even when there is no text: otherwise the comparison would stay true and
    // each render would set state again without end.
    setSeenParams(route.params);
    if (paramsText) {
      // A rerun starts from the plain search, without chips left over from the previous one.
      setFilters(FILTERS);
      setSearchText(paramsText);
    }
  }

  useEffect(() => {
    const timer = setTimeout(() => searchBarRef.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the pending focus if the screen is left within the delay.
    return () => clearTimeout(timer);
  }, []);

  // Back in the emptied field, so that typing goes on there rather than to the button.
  const clear = () => {
    // Empties the field at once; the results stay until the delayed text is empty too.
    setSearchText('');
    setFilters(FILTERS);
    searchBarRef.current?.focus();
  };

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} contentContainerStyle={styles.body}>
      <SearchResultsHeader
        filters={filters}
        onClearSearchBarButtonPress={clear}
        onFiltersChange={setFilters}
        onSearchBarChangeText={setSearchText}
        searchBarRef={searchBarRef}
        searchText={searchText}
        showFilters={debouncedSearchText !== ''}
      />
      {debouncedSearchText !== '' ? (
        <SearchResultsContainer
          debouncedFilters={debouncedFilters}
          debouncedSearchText={debouncedSearchText}
        />
      ) : (
        <RecentSearches />
      )}
    </Screen>
  );
}
