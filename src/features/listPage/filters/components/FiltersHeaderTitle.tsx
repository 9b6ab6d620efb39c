/*
 * Draws the title of the filter screens and tells how many filters are active, once for the eye
 * and once for the ear. The caller supplies the number, which feeds both the spoken label and the
 * badge.
 */
import { useLingui } from '@lingui/react/macro';
import { plural } from '@lingui/core/macro';
import { View } from 'react-native';

import { Icon } from '@/components';
import { Title } from '@/components/layout';
import { makeStyles, Text } from '@/theme';
import { AutoFocus } from './AutoFocus';

export type FiltersHeaderTitleProps = { count: number };

const ICON_SIZE = 32;
/**
 * Height and least width are equal and the radius is half of them, 11, so a short number sits in a
 * circle and a longer one stretches it into a pill.
 */
const BADGE_SIZE = 22;

const useStyles = makeStyles(({ colors, spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.space20 },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.space10,
    backgroundColor: colors.palette.white,
  },
}));

/** The filter icon and title, spoken with the number of active filters; a badge shows that number. */
export function FiltersHeaderTitle({ count }: FiltersHeaderTitleProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const label = t({
    id: 'mOHG2N',
    message: plural(count, {
      0: 'Filter, no filter enabled',
      one: 'Filter, # filter enabled',
      other: 'Filter, # filters enabled',
    }),
  });
  // The badge stays outside the focused element and is hidden from screen readers, because the
  // label already speaks the number. A count of 0 draws no badge.
  return (
    <View style={styles.row}>
      <AutoFocus accessibilityLabel={label} style={styles.row} testID="filters.headerTitle">
        <Icon name="filter" size={ICON_SIZE} />
        <Title size={20}>{t({ id: 'X9EpYF', message: 'Filter' }).toUpperCase()}</Title>
      </AutoFocus>
      {count > 0 ? (
        <View aria-hidden style={styles.badge} testID="filters.badge">
          <Text invertColor size={12} weight="bold">
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
