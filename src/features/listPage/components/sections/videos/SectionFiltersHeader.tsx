/*
 * Draws what stands between a section's title and its cards: a line saying that the results match
 * the filters, the filter and reset buttons, the chips of the active filters and a closing rule.
 * SectionFiltersHeader decides which parts appear, and FiltersBlock draws the buttons and chips if
 * the page offers filters. Both read the filters through useSectionFilters, while presses change
 * the store directly or open the filters window. The variant sets how much of this the originals
 * show compared with the concerts and interviews.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { Button, Separator } from '@/components';
import type { SectionId } from '@/constants';
import type { AvailableFilter } from '@/models';
import type { RootStackParamList } from '@/navigation/types';
import { useStore, type UserFilter } from '@/store';
import { makeStyles, Text } from '@/theme';
import { useSectionFilters } from '@/features/listPage/hooks/useSectionFilters';
import { FilterButton } from '../../FilterButton';
import { ItemSeparator } from '../ItemSeparator';
import { QuietBoundary } from '../../QuietBoundary';
import { focusForScreenReader } from './focusForScreenReader';

/** How the concerts and interviews sections and the originals section differ above their cards. */
export type SectionFiltersVariant = 'videos' | 'originals';

export type SectionFiltersHeaderProps = {
  sectionId: SectionId;
  /**
   * The number of results of the filtered search, used only for the wording of the match line.
   */
  total: number;
  userAvailableFilters?: AvailableFilter[];
  variant: SectionFiltersVariant;
};

const FILTER_ICON_SIZE = 36;

const useStyles = makeStyles(({ spacing }) => ({
  header: { gap: spacing.space30, paddingBottom: spacing.space30 },
  matchLine: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.space30,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.space20,
  },
}));

/**
 * What a main section shows above its cards: how its filters match, the filter and reset buttons
 * and one removable chip per active filter, then a rule.
 */
export function SectionFiltersHeader({
  sectionId,
  total,
  userAvailableFilters,
  variant,
}: SectionFiltersHeaderProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const filters = useSectionFilters(sectionId);
  // Also picks the closing rule: a plain separator for videos, the one used between cards for the
  // originals.
  const isVideos = variant === 'videos';
  // The originals count only their saved values here: keyword and switches do not.
  const isMatchLineShown = isVideos ? filters.count > 0 : filters.savedFilters.length > 0;
  // The line continues the section's title, so its verb follows the total: "17 concerts" goes with
  // "match your search", a single one with "matches" and none with "matching". It does not depend
  // on the available filters, so it can appear on a page without a filter button.
  return (
    <View style={styles.header}>
      {isMatchLineShown ? (
        <Text size={18} style={styles.matchLine} testID="listPage.section.matchLine">
          {t({
            id: 'RXe7jT',
            message: plural(Number(total), {
              0: 'matching your search',
              one: 'matches your search',
              other: 'match your search',
            }),
          })}
        </Text>
      ) : null}
      {userAvailableFilters && userAvailableFilters.length > 0 ? (
        <FiltersBlock
          sectionId={sectionId}
          userAvailableFilters={userAvailableFilters}
          variant={variant}
        />
      ) : null}
      {isVideos ? <Separator /> : <ItemSeparator />}
    </View>
  );
}

/**
 * The available filters are required here, because the header renders the block only for a list
 * that is not empty.
 */
type FiltersBlockProps = Required<Omit<SectionFiltersHeaderProps, 'total'>>;

function FiltersBlock({ sectionId, userAvailableFilters, variant }: FiltersBlockProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Gives focusForScreenReader its target: the filter button stays mounted when a chip goes.
  const filterButton = useRef<View>(null);
  // The count covers the keyword, the switches and the saved values: one of each makes 3. For the
  // originals it can exceed the number of chips, as an active switch is counted there without
  // having one.
  const { count: userFiltersCount, ...filters } = useSectionFilters(sectionId);
  const isVideos = variant === 'videos';

  // Hands over the section and the filters its page offers, so the window needs no query of its
  // own to know them.
  const openFilters = () =>
    navigation.navigate('FiltersModal', {
      screen: 'Filters',
      params: { sectionId, userAvailableFilters },
    });
  // Used by the chips of saved values only; the keyword and switch chips call their own store
  // actions.
  const removeSavedFilter = (filter: UserFilter) => {
    useStore.getState().clearFilter(filter);
    // The pressed chip is about to disappear and would take the screen reader's focus with it, so
    // for videos the focus goes to the filter button. The originals leave it alone.
    if (isVideos) focusForScreenReader(filterButton.current);
  };

  // With no active filter the button reads "Filter" and the reset button is left out; with 3 it
  // reads "Filtered (3)" in another colour scheme. The title has no form for one, so a single
  // filter falls under "other" and gives "Filtered (1)". The keyword chip appears in both
  // variants, the switch chips only for videos. A saved value's key joins category and id, so
  // equal ids in two categories do not clash.
  return (
    <>
      <View style={styles.buttons}>
        <Button
          ref={filterButton}
          accessibilityHint={
            isVideos ? t({ id: 'pHjPrt', message: 'Opens the filters window' }) : undefined
          }
          accessibilityLabel={t({
            id: 'I0ZzMA',
            message: plural(userFiltersCount, {
              0: 'No filter activated',
              one: 'Filtered, # filter enabled',
              other: 'Filtered, # filters enabled',
            }),
          })}
          colorScheme={userFiltersCount > 0 ? 'style3' : 'style2'}
          iconSize={FILTER_ICON_SIZE}
          leftIcon="filter"
          onPress={openFilters}
          testID="listPage.section.filter"
          title={t({
            id: 'lhJcFC',
            message: plural(userFiltersCount, {
              0: 'Filter',
              other: `Filtered (${userFiltersCount})`,
            }),
          })}
          withBorder
        />
        {userFiltersCount > 0 ? (
          <Button
            accessibilityLabel={t({ id: 'ns8Y76', message: 'Reset all filters' })}
            onPress={() => useStore.getState().clearFilters(sectionId)}
            title={t({ id: 'iS7m9d', message: 'Reset' })}
            variant="text2"
          />
        ) : null}
      </View>
      <View style={styles.chips}>
        {filters.keyword ? (
          <Button
            accessibilityLabel={t({
              id: 'H0c4NS',
              message: `Remove “${filters.keyword.searchText}” filter`,
            })}
            colorScheme="style2"
            leftIcon="close"
            onPress={() => useStore.getState().clearSearchFilter(sectionId)}
            title={filters.keyword.searchText}
            withBorder
          />
        ) : null}
        {isVideos && filters.showLastChanceConcerts ? (
          <Button
            accessibilityLabel={t({
              id: 'fS/9qe',
              message: 'Remove the “Last-chance concerts” filter',
            })}
            colorScheme="style2"
            leftIcon="close"
            onPress={() => useStore.getState().toggleShowLastChanceConcerts()}
            title={t({ id: 'aIc+Nx', message: '“Last chance” concerts' })}
            withBorder
          />
        ) : null}
        {isVideos && filters.showOnlyEntireConcerts ? (
          <Button
            accessibilityLabel={t({ id: 'BR34Hg', message: 'Remove the “Full concerts” filter' })}
            colorScheme="style2"
            leftIcon="close"
            onPress={() => useStore.getState().toggleShowOnlyEntireConcerts()}
            title={t({ id: '/RfAcz', message: 'Full concerts' })}
            withBorder
          />
        ) : null}
        {filters.savedFilters.map((filter) => (
          // Each chip waits for its own name, so the cards stay while one loads.
          <QuietBoundary isCompact key={`${filter.category}:${filter.exposedFilterId}`}>
            <FilterButton filter={filter} onPress={() => removeSavedFilter(filter)} />
          </QuietBoundary>
        ))}
      </View>
    </>
  );
}
