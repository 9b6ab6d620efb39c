/*
 * Draws a horizontal row of filter chips and keeps no state of its own. A press passes the list
 * and the chip's index to toggleFilter and hands the result to `onChange`, so a chip changes its
 * look only once the owner passes the new list back as `filters`.
 */
import { useLingui } from '@lingui/react';
import { ScrollView } from 'react-native';

import { Button } from '../../components';
import { makeStyles } from '../../theme';
import { toggleFilter, type SearchFilter } from './filters';

export type FiltersListProps = {
  filters: readonly SearchFilter[];
  onChange: (filters: SearchFilter[]) => void;
};

/**
 * `flexGrow` stretches the row to the full width, so that a few chips sit centred while a longer
 * row still scrolls.
 */
const useStyles = makeStyles(({ spacing }) => ({
  row: { flexGrow: 1, justifyContent: 'center', gap: spacing.space20 },
}));

/** The chips of the search results: at most one ticked, a second press unticks it. */
export function FiltersList({ filters, onChange }: FiltersListProps) {
  const { i18n } = useLingui();
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      testID="search.filters"
    >
      {filters.map((filter, index) => {
        // The translated label is also the React key, so two filters must not share one.
        const label = i18n._(filter.label);
        return (
          <Button
            key={label}
            variant="sm"
            withBorder
            title={label}
            accessibilityLabel={label}
            aria-pressed={filter.checked}
            colorScheme={filter.checked ? 'style3' : 'style4'}
            onPress={() => onChange(toggleFilter(filters, index))}
          />
        );
      })}
    </ScrollView>
  );
}
