/*
 * Draws the two buttons that end each filter screen and leaves their effect to the caller. On the
 * main screen `onValidate` merely closes, as the choices are already stored, while on the category
 * screen it saves the ticks first.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { Button } from '@/components';
import { makeStyles } from '@/theme';

export type FiltersFooterProps = {
  onClear: () => void;
  onValidate: () => void;
};

/**
 * The inset is added to the normal padding, not used in its place: an inset of 34 puts 34 more
 * below the buttons than above them, and an inset of 0 leaves both sides equal.
 */
const useStyles = makeStyles(({ spacing }, runtime) => ({
  row: {
    flexDirection: 'row',
    gap: spacing.space20,
    paddingHorizontal: spacing.space30,
    paddingTop: spacing.space20,
    paddingBottom: spacing.space20 + runtime.insets.bottom,
  },
  button: { flex: 1 },
}));

/** Confirm, then Clear, above the bottom inset. */
export function FiltersFooter({ onClear, onValidate }: FiltersFooterProps) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Button
        accessibilityLabel={t({ id: 'XrZrCw', message: 'Apply filters' })}
        colorScheme="style3"
        containerStyle={styles.button}
        onPress={onValidate}
        testID="filters.confirm"
        title={t({ id: 'CnhidC', message: 'Confirm' })}
      />
      <Button
        accessibilityLabel={t({ id: 'ZqkO7Y', message: 'Reset filters' })}
        colorScheme="style6"
        containerStyle={styles.button}
        onPress={onClear}
        testID="filters.clear"
        title={t({ id: 'Bz7NO1', message: 'Clear' })}
        withBorder
      />
    </View>
  );
}
