import { safeDecode } from '../../router';

export type SearchRecord = Record<string, unknown>;

export type SearchAnswer = { results: SearchRecord[]; total: number; totalPage: number };

/** The back end's page size when none is asked for. */
export const DEFAULT_PAGE_SIZE = 10;

// Items that are not equality filters on a record field.
const CONTROL_ITEMS = new Set([
  'items',
  'page',
  'sort',
  'search',
  'language',
  'timeBeforeExp',
  'minEpisodNumber',
]);

/** "+" joins several values of one item; each value is percent-decoded on its own. */
const valuesOf = (raw: string) => raw.split('+').map(safeDecode);

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** Texts of a record as the full-text search reads them: every localized text and title. */
function searchableText(record: SearchRecord): string {
  return Object.entries(record)
    .filter(
      ([name, value]) =>
        typeof value === 'string' && (name.endsWith('_t') || name.startsWith('title')),
    )
    .map(([, value]) => value as string)
    .join(' ')
    .toLowerCase();
}

/** A record field equals one of the values; a list field holds one of them. An absent "_b" reads false. */
function matchesValues(record: SearchRecord, name: string, values: string[]): boolean {
  const field = name.endsWith('_b')
    ? (filedValue(record, name) ?? false)
    : filedValue(record, name);
  if (field === undefined || field === null) return false;
  if (Array.isArray(field)) {
    return field.some((entry) => {
      const code =
        entry !== null && typeof entry === 'object' && 'code' in entry ? entry.code : entry;
      return values.includes(asText(code));
    });
  }
  return values.includes(asText(field));
}

/** Sort keys "field:asc,field:desc"; an absent value sorts before any other. */
function compareBy(sort: string): (a: SearchRecord, b: SearchRecord) => number {
  const keys = sort.split(',').map((part) => {
    const [field, direction = 'asc'] = part.split(':');
    return { field, factor: direction === 'desc' ? -1 : 1 };
  });
  const isAbsent = (value: unknown) => value === undefined || value === null;
  return (a, b) => {
    for (const { field, factor } of keys) {
      const left = a[field];
      const right = b[field];
      if (left === right || (isAbsent(left) && isAbsent(right))) continue;
      if (isAbsent(left)) return -factor;
      if (isAbsent(right)) return factor;
      return ((left as string | number) < (right as string | number) ? -1 : 1) * factor;
    }
    return 0;
  };
}

const PODCAST_SECTION = 3;

function isListingEntry(record: SearchRecord): boolean {
  return record.collection_i !== undefined && !record.sorbaneId_s;
}

/** A field as the index files it: listing entries are all in the podcast section. */
function filedValue(record: SearchRecord, name: string): unknown {
  return name === 'section_i' && record.section_i === undefined && isListingEntry(record)
    ? PODCAST_SECTION
    : record[name];
}

/**
 * The back end keeps two indexes: the podcast listing (episodes of collections, asked for with
 * "type_s=podcast" or a "collection_i"), whose entries are all filed under the podcast section,
 * and the general one (videos, episodes as media, series).
 */
function indexFor(
  records: readonly SearchRecord[],
  query: readonly [string, string][],
): SearchRecord[] {
  const isListing = query.some(
    ([name, value]) =>
      name === 'collection_i' || (name === 'type_s' && valuesOf(value).includes('podcast')),
  );
  return isListing
    ? records.filter(isListingEntry)
    : records.filter((record) => !isListingEntry(record));
}

const wholeNumber = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * The back end's search over a set of records, for query items split as written: equality and
 * "+" lists on record fields, the last-chance window, the episode floor, full-text search,
 * sort orders and paging by `items` and `page`.
 */
export function runSearch(
  records: readonly SearchRecord[],
  query: readonly [string, string][],
  nowSeconds: number = Math.floor(Date.now() / 1000),
): SearchAnswer {
  let found = indexFor(records, query);
  const item = (name: string) => query.find(([key]) => key === name)?.[1];

  for (const [name, raw] of query) {
    if (CONTROL_ITEMS.has(name)) continue;
    const values = valuesOf(raw);
    found = found.filter((record) => matchesValues(record, name, values));
  }

  const window = item('timeBeforeExp');
  if (window !== undefined) {
    const limit = nowSeconds + Number(window);
    found = found.filter((record) => {
      const expiration = Number(record.expiration_i ?? 0);
      return expiration > nowSeconds && expiration <= limit;
    });
  }

  const minEpisode = item('minEpisodNumber');
  if (minEpisode !== undefined) {
    found = found.filter((record) => Number(record.episodNumber_i ?? 0) >= Number(minEpisode));
  }

  const term = item('search');
  if (term !== undefined) {
    const words = safeDecode(term).toLowerCase().split(/\s+/).filter(Boolean);
    found = found.filter((record) => {
      const text = searchableText(record);
      return words.every((word) => text.includes(word));
    });
  }

  const sort = item('sort');
  if (sort) found.sort(compareBy(sort));
  // A list of ids keeps the order of the ids asked for, unless a sort was asked.
  const ids = item('sorbaneId_s');
  if (ids !== undefined && !sort) {
    const order = valuesOf(ids);
    found.sort(
      (a, b) => order.indexOf(asText(a.sorbaneId_s)) - order.indexOf(asText(b.sorbaneId_s)),
    );
  }

  const pageSize = wholeNumber(item('items'), DEFAULT_PAGE_SIZE);
  const page = wholeNumber(item('page'), 1);
  return {
    results: found.slice((page - 1) * pageSize, page * pageSize),
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
  };
}
