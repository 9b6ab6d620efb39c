import { encodeSearchValue } from '../../utils/encodeSearchValue';

/** An id that could never name a record: empty, or a segment that moves up or stays in place. */
export class InvalidIdError extends Error {
  override readonly name = 'InvalidIdError';

  constructor() {
    super('An id cannot be empty, "." or ".."');
  }
}

/**
 * An outside id as exactly one path segment: "/", "?", "#", "%" and the like are percent-encoded, and the
 * dot segments that an address parser would resolve are refused, so no id can reach another
 * endpoint or add query items.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (!isValidId(text)) throw new InvalidIdError();
  return encodeSearchValue(text);
}

export function isValidId(id: string | number): boolean {
  const text = String(id);
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * A value of a query item: every character but letters, digits and "-._~" is percent-encoded,
 * so that plain ids go out unchanged and no text can end its item or add another.
 */
export const queryValue = (value: string | number): string => encodeSearchValue(String(value));

/** Several ids in one value, joined with a "+" that stays as it is. */
export const idList = (ids: readonly (string | number)[]): string => ids.map(queryValue).join('+');

/** The path and its items, in order, joined with "&" after a "?"; each item sent as written. */
export function withQuery(path: string, items: readonly string[]): string {
  return items.length === 0 ? path : `${path}?${items.join('&')}`;
}
