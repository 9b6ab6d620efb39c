/*
 * Shows the values of one category as check boxes and writes the user's choice to the store on
 * Confirm. The rows start as a copy of what is saved, and ticking changes that copy alone, so
 * going back or closing drops the edits. Confirm hands over the ticked rows, Clear empties the
 * category, and both then return to the previous screen.
 */
import { useLingui } from '@lingui/react/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Screen } from '@/components';
import { Header, List } from '@/components/layout';
import { CloseButton } from '@/components/navigation';
import type { FiltersModalParamList } from '@/navigation/types';
import { useStore, type UserFilter } from '@/store';
import { makeStyles, useTheme } from '@/theme';
import { BackListItem } from './components/BackListItem';
import { FilterListItemContainer } from './components/FilterListItem';
import { FiltersFooter } from './components/FiltersFooter';
import { FiltersHeaderTitle } from './components/FiltersHeaderTitle';

export type FiltersSelectScreenProps = NativeStackScreenProps<
  FiltersModalParamList,
  'FiltersSelect'
>;

/**
 * The tick belongs to this screen and is taken off before a row is saved.
 */
export type FilterRow = UserFilter & { isChecked: boolean };

const useStyles = makeStyles(({ colors, spacing }) => ({
  header: { backgroundColor: colors.modalBackground },
  body: { flex: 1, paddingHorizontal: spacing.space30, gap: spacing.space20 },
}));

/** The values of one category: ticks stay on this screen until Confirm saves them. */
export function FiltersSelectScreen({ navigation, route }: FiltersSelectScreenProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  const { exposedFilterIds, filterCategory, filterName, sectionId } = route.params;
  // Counts the saved values of this category, not the ticks. The header number therefore stays put
  // while the user ticks boxes.
  const count = useStore(
    (state) =>
      state.userFilters.filter(
        (filter) => filter.sectionId === sectionId && filter.category === filterCategory,
      ).length,
  );
  const saveFilters = useStore((state) => state.saveFilters);
  const clearFilters = useStore((state) => state.clearFilters);
  // Built once from the store when the screen opens.
  const [rows, setRows] = useState<FilterRow[]>(() => {
    // `getState` reads the store without subscribing: a later change to it does not overwrite
    // ticks in progress.
    const saved = useStore.getState().userFilters;
    return exposedFilterIds.map((exposedFilterId) => ({
      category: filterCategory,
      exposedFilterId,
      sectionId,
      isChecked: saved.some(
        (filter) =>
          filter.sectionId === sectionId &&
          filter.category === filterCategory &&
          filter.exposedFilterId === exposedFilterId,
      ),
    }));
  });

  const closeHint = t({ id: 'LD3W3D', message: 'Close the filters window' });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // Close goes back on the parent navigator, which leaves the whole modal, whereas the back
      // row returns to the filters. With no parent, it falls back to this navigator.
      header: () => (
        <Header
          left={<FiltersHeaderTitle count={count} />}
          right={
            <CloseButton
              accessibilityHint={closeHint}
              onPress={() => (navigation.getParent() ?? navigation).goBack()}
            />
          }
          style={styles.header}
        />
      ),
    });
  }, [navigation, count, closeHint, styles.header]);

  // Takes the row's position first, then the new tick. Updating from `current` keeps two quick
  // ticks from undoing each other, and the untouched rows stay the same objects.
  const setChecked = (index: number) => (isChecked: boolean) =>
    setRows((current) => current.map((row, at) => (at === index ? { ...row, isChecked } : row)));

  const onValidate = () => {
    // Copies the three stored fields and leaves `isChecked` behind. With 11 ticked and 12 not,
    // only the entry for 11 is passed on.
    const ticked = rows
      .filter((row) => row.isChecked)
      .map(({ category, exposedFilterId, sectionId: rowSection }) => ({
        category,
        exposedFilterId,
        sectionId: rowSection,
      }));
    // The list stands for the whole category: values missing from it are removed, and an empty
    // list removes them all.
    saveFilters(sectionId, filterCategory)(ticked);
    navigation.goBack();
  };

  const onClear = () => {
    // The category limits the clearing: other categories, the keyword and the switches keep their
    // values.
    clearFilters(sectionId, filterCategory);
    navigation.goBack();
  };

  return (
    <Screen backgroundColor={colors.modalBackground} preset="fixed">
      <View style={styles.body}>
        <BackListItem
          accessibilityLabel={t({ id: 'a8oofd', message: 'Back to filters' })}
          onPress={() => navigation.goBack()}
          title={filterName}
        />
        <List
          data={rows}
          extraData={rows}
          keyExtractor={(row) => String(row.exposedFilterId)}
          renderItem={({ item, index }) => (
            <FilterListItemContainer
              exposedFilterId={item.exposedFilterId}
              filterCategory={item.category}
              isChecked={item.isChecked}
              setChecked={setChecked(index)}
            />
          )}
          testID="filtersSelect.list"
        />
      </View>
      <FiltersFooter onClear={onClear} onValidate={onValidate} />
    </Screen>
  );
}
