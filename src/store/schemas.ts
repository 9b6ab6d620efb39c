import { z } from 'zod';

import type { StoredDate } from './types';

/** A date as it comes back from the stored document: ISO text (a live Date is accepted too). */
export const storedDateSchema: z.ZodType<StoredDate> = z.union([
  z.date(),
  z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'not a date'),
]);

/**
 * A stored list whose entries are checked one by one: an entry of an unknown shape is dropped
 * and the valid ones are kept, so one bad record never costs the whole list; past `max` valid
 * entries the rest is left unread.
 */
export function listOf<Item>(item: z.ZodType<Item>, max = Infinity): z.ZodType<Item[]> {
  return z.array(z.unknown()).transform((entries) => {
    const kept: Item[] = [];
    for (const entry of entries) {
      if (kept.length >= max) break;
      const parsed = item.safeParse(entry);
      if (parsed.success) kept.push(parsed.data);
    }
    return kept;
  });
}
