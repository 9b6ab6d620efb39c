import { useLingui } from '@lingui/react/macro';
import { useSuspenseQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { Button } from '@/components';
import type { UserFilter } from '@/store';

export type FilterButtonProps = {
  filter: UserFilter;
  onPress: () => void;
};

/** A removable chip of one saved filter value, titled with the value's name once it is known. */
export function FilterButton({ filter, onPress }: FilterButtonProps) {
  const { t } = useLingui();
  const { data } = useSuspenseQuery(
    queries.listPage.filter(filter.category, filter.exposedFilterId),
  );
  return (
    <Button
      accessibilityLabel={t({ id: 'H0c4NS', message: `Remove “${data.name ?? ''}” filter` })}
      colorScheme="style2"
      leftIcon="close"
      onPress={onPress}
      title={data.name ?? ''}
      withBorder
    />
  );
}
