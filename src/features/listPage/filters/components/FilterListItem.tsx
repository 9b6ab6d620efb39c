import { useSuspenseQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { CheckboxListItem } from '@/components';
import type { DrupalFilterCategory } from '@/constants';
import type { FilterValueId } from '@/store';
import { QuietBoundary } from '../../components/QuietBoundary';

export type FilterListItemProps = {
  exposedFilterId: FilterValueId;
  filterCategory: DrupalFilterCategory;
  isChecked: boolean;
  setChecked: (isChecked: boolean) => void;
};

/** One filter value with its check box, named from the referential. */
export function FilterListItem({
  exposedFilterId,
  filterCategory,
  isChecked,
  setChecked,
}: FilterListItemProps) {
  const { data } = useSuspenseQuery(queries.listPage.filter(filterCategory, exposedFilterId));
  return <CheckboxListItem isChecked={isChecked} label={data.name ?? ''} setChecked={setChecked} />;
}

/** The row shows nothing until its name is known; a name that cannot be fetched can be asked again. */
export function FilterListItemContainer(props: FilterListItemProps) {
  return (
    <QuietBoundary isCompact>
      <FilterListItem {...props} />
    </QuietBoundary>
  );
}
