/*
 * Draws the top of the search screen: a back button beside the search field, and the filter chips
 * below when the parent asks for them. It keeps no state of its own. The text and the chips come
 * in as props, and edits go out through the callbacks, so the field and the chips change only once
 * the parent passes the new values back down.
 */
import { useLingui } from '@lingui/react/macro';
import type { Ref } from 'react';
import { View, type TextInput } from 'react-native';

import { SearchBar } from '@/components';
import { BackButton } from '@/components/navigation';
import { makeStyles } from '../../theme';
import type { SearchFilter } from './filters';
import { FiltersList } from './FiltersList';

export type SearchResultsHeaderProps = {
  filters: readonly SearchFilter[];
  /**
   * Called by the close button inside the field. Nothing is emptied here, so the parent has to
   * reset the text and the chips.
   */
  onClearSearchBarButtonPress: () => void;
  onFiltersChange: (filters: SearchFilter[]) => void;
  onSearchBarChangeText: (text: string) => void;
  searchBarRef?: Ref<TextInput>;
  searchText: string;
  /**
   * Passed in rather than worked out from searchText, because the parent bases it on the delayed
   * text: the chips appear together with the results, not at the first letter.
   */
  showFilters: boolean;
};

const useStyles = makeStyles(({ colors, spacing }) => ({
  header: {
    backgroundColor: colors.appBackground,
    paddingHorizontal: spacing.space30,
    paddingBottom: spacing.space20,
    gap: spacing.space20,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.space20 },
}));

/** Back button and search field, with the chips once there is something to narrow. */
export function SearchResultsHeader({
  filters,
  onClearSearchBarButtonPress,
  onFiltersChange,
  onSearchBarChangeText,
  searchBarRef,
  searchText,
  showFilters,
}: SearchResultsHeaderProps) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <BackButton />
        <SearchBar
          ref={searchBarRef}
          colorScheme="dark"
          value={searchText}
          onChangeText={onSearchBarChangeText}
          accessibilityLabel={t({ id: 'Twl6NZ', message: 'Search' })}
          placeholder={t({ id: 'uDC6bk', message: 'An artist, an orchestra, a work' })}
          rightButtonIconName="close"
          rightButtonA11yLabel={t({ id: '5qQosN', message: 'Delete' })}
          rightButtonA11yHint={t({ id: 'NnBhQH', message: 'Reset search field' })}
          onRightButtonIconPress={onClearSearchBarButtonPress}
          testID="searchResults.bar"
        />
      </View>
      {showFilters ? <FiltersList filters={filters} onChange={onFiltersChange} /> : null}
    </View>
  );
}
