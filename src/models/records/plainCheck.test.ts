/*
 * Holds the compiled plain checks to zod's own verdicts, since readRecord skips zod's parse
 * whenever a plain check accepts a value. Every schema is paired with every value, then schemas
 * the compiler must leave to zod are expected to give null. The last part covers readRecord on
 * both routes: the shortcut and the error with its path.
 */
import { z } from 'zod';

import { mediaSearchRecordSchema, seriesSearchRecordSchema, videoRecordSchema } from '.';
import { plainCheckOf } from './plainCheck';
import { MalformedRecordError, readRecord } from './readRecord';

const id = z.union([z.string(), z.number()]);
/**
 * Each schema uses only kinds that compile, so none may give null. The two length limits have
 * values on both sides: '' fails the minimum of 1, 'Ravel' with 5 characters fails the maximum of
 * 3.
 */
const SCHEMAS = {
  text: z.string(),
  nonEmptyText: z.string().min(1),
  shortText: z.string().max(3),
  number: z.number(),
  flag: z.boolean(),
  id,
  optionalId: id.nullish(),
  ids: z.array(id),
  record: z.looseObject({
    name: z.string(),
    count: z.number().nullish(),
    tags: z.array(z.looseObject({ id })).nullish(),
  }),
};

/**
 * NaN and Infinity have typeof 'number' yet zod refuses them, alone or inside an array. The Date
 * counts as an object in the plain check and is refused by the record schema only because it has
 * no name.
 */
const VALUES: unknown[] = [
  '',
  'Ravel',
  'Debussy',
  0,
  -1.5,
  Number.NaN,
  Infinity,
  true,
  null,
  undefined,
  [],
  ['a', 2],
  ['a', null],
  [Number.NaN],
  {},
  { name: 'x' },
  { name: 'x', count: null, extra: { kept: true } },
  { name: 'x', count: '3' },
  { name: 'x', tags: [{ id: 4 }, { id: 'b', more: 1 }] },
  { name: 'x', tags: [{ id: null }] },
  { name: 1 },
  [{ name: 'x' }],
  new Date(0),
];

describe('plainCheckOf', () => {
  // 9 schemas by 23 values give 207 cases; a new entry in either table is crossed with the whole
  // of the other.
  const cases = Object.entries(SCHEMAS).flatMap(([name, schema]) =>
    VALUES.map((value) => [name, value, schema] as const),
  );

  it.each(cases)('%s with %p answers as zod does', (_, value, schema) => {
    const check = plainCheckOf(schema);
    expect(check).not.toBeNull();
    const parsed = schema.safeParse(value);
    expect(check?.(value)).toBe(parsed.success);
    // Equal verdicts are not enough: the shortcut hands back the input in place of zod's output,
    // so the two must have equal content.
    if (parsed.success) expect(parsed.data).toEqual(value);
  });

  it.each([
    ['a text with a format', z.email()],
    ['a refined number', z.number().int()],
    ['a transform', z.string().transform((text) => text.trim())],
    ['a default', z.string().default('x')],
    ['an object that drops unknown keys', z.object({ name: z.string() })],
    ['a loose object with one such field', z.looseObject({ when: z.iso.datetime() })],
  ])('leaves %s to zod', (_, schema) => {
    // A single field without a plain form makes the whole object null, as in the last row; a
    // partial check would accept values that zod refuses or changes.
    expect(plainCheckOf(schema)).toBeNull();
  });

  it.each([
    ['search result', mediaSearchRecordSchema],
    ['podcast series', seriesSearchRecordSchema],
    ['single video', videoRecordSchema],
  ])('has a plain form of the %s record', (_, schema) => {
    // A field of an unsupported kind added to one of these records would break no reading, only
    // send each record through zod's copying parse. This test makes that visible.
    expect(plainCheckOf(schema)).not.toBeNull();
  });
});

describe('readRecord', () => {
  it('returns an accepted record itself and still reports an unreadable one with its path', () => {
    const record = { sorbaneId_s: '12', title_en_t: 'Boléro', extra: [1] };
    // Identity, not equality: zod's parse would build a new object, so toBe passes only if the
    // plain check took the record.
    expect(readRecord(mediaSearchRecordSchema, record, 'result')).toBe(record);

    expect(() => readRecord(mediaSearchRecordSchema, { sorbaneId_s: '' }, 'result')).toThrow(
      MalformedRecordError,
    );
    // The id is valid here, so the text '3' in a number field is the sole issue and its path must
    // appear in the message.
    expect(() =>
      readRecord(mediaSearchRecordSchema, { sorbaneId_s: '1', duration_i: '3' }, 'result'),
    ).toThrow(/duration_i/);
  });
});
