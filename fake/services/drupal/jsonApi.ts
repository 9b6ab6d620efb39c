/*
 * Answers list queries over in-memory resources: one function filters, one sorts, one cuts a page.
 * Each reads the same list of undecoded name and value pairs and picks out its own items, ignoring
 * the rest. Filtering, sorting and paging all return new arrays, so they can be chained; paging
 * belongs last because it cuts by position.
 */
import { safeDecode } from '../../router';

export type Resource = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: unknown }>;
  [member: string]: unknown;
};

type Query = readonly [string, string][];

/**
 * Matches the short forms "filter[status]" and "filter[status][value]"; the captured name is the
 * field itself.
 */
const FILTER = /^filter\[([^\]]+)\](?:\[value\])?$/;
/**
 * Matches the long form, whose first bracket is a group label joining path, operator and value
 * items; a trailing "[]" marks one value of a list.
 */
const CONDITION = /^filter\[([^\]]+)\]\[condition\]\[(path|operator|value)\](\[\])?$/;

/** Drupal names the node number "nid" in filter paths and "drupal_internal__nid" in attributes. */
const attributeName = (filterPath: string) =>
  filterPath === 'nid' ? 'drupal_internal__nid' : filterPath;

/** A filter value as the site compares it: "1" and "true" match true, numbers match their text. */
function equals(attribute: unknown, value: string): boolean {
  if (typeof attribute === 'boolean') return attribute === (value === '1' || value === 'true');
  // Null and undefined are ruled out first, otherwise String() would let them match the texts
  // "null" and "undefined".
  return attribute !== undefined && attribute !== null && String(attribute) === value;
}

type Condition = { path?: string; operator?: string; values: string[] };

/** The resources that every filter of the query lets through: simple equality and condition groups. */
export function filterResources(resources: readonly Resource[], query: Query): Resource[] {
  const equalities: [string, string][] = [];
  const conditions = new Map<string, Condition>();
  for (const [rawName, rawValue] of query) {
    const name = safeDecode(rawName);
    const value = safeDecode(rawValue);
    const condition = CONDITION.exec(name);
    if (condition) {
      const [, group, part] = condition;
      // The parts of one condition arrive as separate items in any order, so each is merged into
      // the entry of its group.
      const entry = conditions.get(group) ?? { values: [] };
      if (part === 'path') entry.path = value;
      else if (part === 'operator') entry.operator = value;
      else entry.values.push(value);
      conditions.set(group, entry);
      continue;
    }
    const filter = FILTER.exec(name);
    if (filter) equalities.push([attributeName(filter[1]), value]);
  }
  return resources.filter(
    (resource) =>
      equalities.every(([field, value]) => equals(resource.attributes[field], value)) &&
      [...conditions.values()].every(({ path, operator = '=', values }) => {
        // A group that never received a path names no field to test, so it lets every resource
        // through.
        if (!path) return true;
        const attribute = resource.attributes[attributeName(path)];
        if (operator === 'IN') return values.some((value) => equals(attribute, value));
        return equals(attribute, values[0] ?? '');
      }),
  );
}

/** "sort=created", "sort=-changed" or the long form "sort[x][path]=changed&sort[x][direction]=desc". */
export function sortResources(resources: Resource[], query: Query): Resource[] {
  // Earlier fields weigh more: a later one is consulted only when all before it are equal.
  const fields: { field: string; factor: number }[] = [];
  const long = new Map<string, { path?: string; direction?: string }>();
  for (const [rawName, rawValue] of query) {
    const name = safeDecode(rawName);
    const value = safeDecode(rawValue);
    if (name === 'sort') {
      for (const part of value.split(',')) {
        fields.push(
          part.startsWith('-') ? { field: part.slice(1), factor: -1 } : { field: part, factor: 1 },
        );
      }
      continue;
    }
    const match = /^sort\[([^\]]+)\]\[(path|direction)\]$/.exec(name);
    if (match) {
      const entry = long.get(match[1]) ?? {};
      entry[match[2] as 'path' | 'direction'] = value;
      long.set(match[1], entry);
    }
  }
  for (const { path, direction } of long.values()) {
    if (path) fields.push({ field: path, factor: direction?.toUpperCase() === 'DESC' ? -1 : 1 });
  }
  // Sorts a copy, as Array.sort would otherwise reorder the caller's list.
  return [...resources].sort((a, b) => {
    for (const { field, factor } of fields) {
      // A missing attribute compares as empty text; numeric collation then puts "9" before "10".
      const left = String(a.attributes[field] ?? '');
      const right = String(b.attributes[field] ?? '');
      if (left !== right) return left.localeCompare(right, 'en', { numeric: true }) * factor;
    }
    return 0;
  });
}

/** "page[offset]" and "page[limit]"; without a limit the site answers up to 50. */
export function pageOf<T>(items: readonly T[], query: Query): T[] {
  const item = (name: string) => query.find(([key]) => safeDecode(key) === name)?.[1];
  // Text that is not a number becomes 0, and so does a negative offset. With offset 20 and limit
  // 10 the slice is 20 to 30.
  const offset = Math.max(0, Number(item('page[offset]') ?? 0) || 0);
  // A limit of 0 or of unreadable text falls back to 50, while a negative one becomes 0 and gives
  // an empty page.
  const limit = Math.max(0, Number(item('page[limit]') ?? 50) || 50);
  return items.slice(offset, offset + limit);
}
