type Falsy = false | null | undefined | 0 | '';

/** A new list without the entries that count as false, in their order. */
export function sift<T>(list: readonly (T | Falsy)[]): T[] {
  return list.filter((entry): entry is T => Boolean(entry));
}
