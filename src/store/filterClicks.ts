/** A property of a filter click: a category's ids, a keyword or a switch's new state. */
export type FilterClickValue = string | number | boolean | readonly string[] | readonly number[];

export type FilterClickProperties = Readonly<Record<string, FilterClickValue>>;

export type FilterClickListener = (properties: FilterClickProperties) => void;

// The filter actions report their clicks without knowing who measures them: the analytics
// service listens here, as services import the store and never the other way round.
let listener: FilterClickListener | null = null;

/** Replaces the one listener of filter clicks; null stops reporting. */
export function setFilterClickListener(next: FilterClickListener | null): void {
  listener = next;
}

/** Reports a change of the list-page filters as one click. */
export function reportFilterClick(properties: FilterClickProperties): void {
  listener?.(properties);
}

/** The ids of a filter category as one click value: numbers stay numbers. */
export function filterIdsValue(ids: readonly (number | string)[]): FilterClickValue {
  const numbers = ids.filter((id): id is number => typeof id === 'number');
  return numbers.length === ids.length ? numbers : ids.map(String);
}
