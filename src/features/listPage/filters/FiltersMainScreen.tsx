/*
 * Lets the user narrow one section by a keyword, by two switches shown for concerts alone, and by
 * categories that each open a second screen. The store holds the filters: switches and Clear write
 * to it at once, while the typed keyword waits in local state until the field is submitted or
 * left. The count in the header and the numbers beside the categories are read back from the
 * store, so they follow each change. Ending the keyword edit also closes the screen.
 */
import { useLingui } from '@lingui/react/macro';
import { plural } from '@lingui/core/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FILTER_LABEL } from '@/api/listPage/constants';
import { Screen } from '@/components';
import { Header, ListItem } from '@/components/layout';
import { CloseButton } from '@/components/navigation';
import { SearchBar } from '@/components/search';
import { SectionId } from '@/constants';
import type { FiltersModalParamList } from '@/navigation/types';
import { analytics } from '@/services/analytics';
import { AnalyticsEvent } from '@/services/analytics/vocabulary';
import { useStore } from '@/store';
import { makeStyles, useTheme } from '@/theme';
import { FiltersFooter } from './components/FiltersFooter';
import { FiltersHeaderTitle } from './components/FiltersHeaderTitle';
import { FiltersSwitchListItem } from './components/FiltersSwitchListItem';

export type FiltersMainScreenProps = NativeStackScreenProps<FiltersModalParamList, 'Filters'>;

const useStyles = makeStyles(({ colors, spacing }) => ({
  header: { backgroundColor: colors.modalBackground },
  searchBlock: {
    backgroundColor: colors.modalBackground,
    paddingHorizontal: spacing.space30,
    paddingVertical: spacing.space20,
  },
  body: { paddingHorizontal: spacing.space30 },
}));

/** The filters of one list-page section: keyword, concert switches and exposed categories. */
export function FiltersMainScreen({ navigation, route }: FiltersMainScreenProps) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  const { sectionId, userAvailableFilters } = route.params;
  // The selector returns a number, so only a changed count renders the screen again on its
  // account. Two values, a keyword and one switch that is on make 4.
  const count = useStore((state) => state.userFiltersCount(sectionId));
  const userFilters = useStore((state) => state.userFilters);
  const showOnlyEntireConcerts = useStore((state) => state.showOnlyEntireConcerts);
  const showLastChanceConcerts = useStore((state) => state.showLastChanceConcerts);
  const saveSearchFilter = useStore((state) => state.saveSearchFilter);
  // Called here with the section alone, it clears far more than on the category screen, which also
  // passes a category.
  const clearFilters = useStore((state) => state.clearFilters);
  const toggleShowOnlyEntireConcerts = useStore((state) => state.toggleShowOnlyEntireConcerts);
  const toggleShowLastChanceConcerts = useStore((state) => state.toggleShowLastChanceConcerts);
  const [keyword, setKeyword] = useState('');
  // Submitting also blurs the field: the keyword is saved once.
  const keywordSaved = useRef(false);

  // A blur of the keyword field can close the modal just before a button press does.
  const close = useCallback(() => {
    // The first call leaves the screen, so a second one finds it out of focus and does nothing.
    // Without the test, that second call would also go back from the screen underneath.
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  const closeHint = t({ id: 'LD3W3D', message: 'Close the filters window' });
  // A layout effect sets the header before the screen is painted. The count is among its
  // dependencies because the header is built from it: a stale closure would keep showing the old
  // number.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          left={<FiltersHeaderTitle count={count} />}
          right={<CloseButton accessibilityHint={closeHint} onPress={close} />}
          style={styles.header}
        />
      ),
    });
  }, [navigation, count, closeHint, close, styles.header]);

  // Serves both submit and blur. The flag is a ref because the blur may arrive before any new
  // render, when a state value would still read false. It is raised before anything else, so one
  // edit gives one saved keyword and one event.
  const onEndEditing = () => {
    if (keywordSaved.current) return;
    keywordSaved.current = true;
    saveSearchFilter(sectionId)(keyword);
    analytics.sendEvent(AnalyticsEvent.INTERNAL_SEARCH_RESULT_DISPLAY, { ise_keyword: keyword });
    close();
  };

  return (
    <Screen backgroundColor={colors.modalBackground} preset="fixed">
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[0]}>
        <View style={styles.searchBlock}>
          <SearchBar
            onBlur={onEndEditing}
            onChangeText={setKeyword}
            onSubmitEditing={onEndEditing}
            placeholder={t({ id: 'IQnbWt', message: 'Search for an artist, a work' })}
            returnKeyType="search"
            testID="filters.keyword"
            value={keyword}
          />
        </View>
        <View style={styles.body}>
          {sectionId === SectionId.CONCERT ? (
            <>
              <FiltersSwitchListItem
                label={t({ id: 'lCIhXw', message: 'Show only concerts available in full' })}
                onValueChange={toggleShowOnlyEntireConcerts}
                value={showOnlyEntireConcerts}
              />
              <FiltersSwitchListItem
                label={t({ id: 'YXKeWr', message: 'Show “Last chance” concerts' })}
                onValueChange={toggleShowLastChanceConcerts}
                value={showLastChanceConcerts}
              />
            </>
          ) : null}
          {userAvailableFilters.map(([category, exposedFilterIds]) => {
            const filterName = i18n._(FILTER_LABEL[category]);
            // Both tests are needed, as one category can be filtered in several sections. With two
            // composers saved for concerts and one for interviews, the concert row counts 2.
            const filterCount = userFilters.filter(
              (filter) => filter.sectionId === sectionId && filter.category === category,
            ).length;
            // The title adds the number only above zero: "Composers", then "Composers (1)". The
            // spoken label words the count in full, since a bare number in brackets says little
            // when read aloud.
            return (
              <ListItem
                key={category}
                accessibilityLabel={t({
                  id: '34K0cy',
                  message: plural(filterCount, {
                    0: `${filterName}, no filter selected`,
                    one: `${filterName}, # filter selected`,
                    other: `${filterName}, # filters selected`,
                  }),
                })}
                onPress={() =>
                  navigation.navigate('FiltersSelect', {
                    exposedFilterIds,
                    filterCategory: category,
                    filterName,
                    sectionId,
                  })
                }
                rightIconName="next"
                title={t({
                  id: 'mObbvX',
                  message: plural(filterCount, {
                    0: `${filterName}`,
                    other: `${filterName} (#)`,
                  }),
                })}
              />
            );
          })}
        </View>
      </ScrollView>
      <FiltersFooter onClear={() => clearFilters(sectionId)} onValidate={close} />
    </Screen>
  );
}
