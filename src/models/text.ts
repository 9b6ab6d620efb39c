import type { Locale } from '../i18n';

/** Localized fields of a search record: "<name>_<locale>_t". */
export type LocalizedField = 'title' | 'title2' | 'subtitle' | 'category';

type LocalizedRecord = Partial<Record<`${LocalizedField}_${Locale}_t`, string | null>>;

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * A localized field in the given locale. A record that lacks the translation falls back on the
 * French text, which the back end carries for all of the institution's catalogue; an empty text
 * is a value of its own (no second title line, say) and is kept.
 */
export function readLocalized(
  record: LocalizedRecord,
  field: LocalizedField,
  locale: Locale,
): string | undefined {
  return record[`${field}_${locale}_t`] ?? record[`${field}_fr_t`] ?? undefined;
}

/** The part of an id after its last "_", or the whole id; a number becomes its decimal text. */
export function lastIdPart(id: string | number): string {
  if (typeof id !== 'string') return String(id);
  return id.slice(id.lastIndexOf('_') + 1);
}

export function dropFinalFullStop(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/** Null and absent both read as absent. */
export function absent<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}
