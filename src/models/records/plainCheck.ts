import type { z } from 'zod';

/** True when zod would accept the value unchanged. */
export type PlainCheck = (value: unknown) => boolean;

type Def = { type: string; [key: string]: unknown };
type CheckDef = { check: string; minimum?: number; maximum?: number };

const defOf = (schema: unknown): Def => (schema as { _zod: { def: Def } })._zod.def;

const hasChecks = (def: Def): boolean => ((def.checks as unknown[] | undefined)?.length ?? 0) > 0;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lengthCheck(checks: unknown): PlainCheck | null {
  let minimum = 0;
  let maximum = Infinity;
  for (const entry of (checks as { _zod: { def: CheckDef } }[] | undefined) ?? []) {
    const def = entry._zod.def;
    if (def.check === 'min_length' && def.minimum !== undefined) minimum = def.minimum;
    else if (def.check === 'max_length' && def.maximum !== undefined) maximum = def.maximum;
    else return null;
  }
  return (value) => typeof value === 'string' && value.length >= minimum && value.length <= maximum;
}

// The settings each kind may carry; any other (a format, a coercion, a refinement) is zod's alone.
const KNOWN_SETTINGS: Record<string, readonly string[]> = {
  unknown: [],
  any: [],
  string: ['checks'],
  number: ['checks'],
  boolean: [],
  optional: ['innerType'],
  nullable: ['innerType'],
  union: ['options'],
  array: ['element', 'checks'],
  object: ['shape', 'catchall'],
};

function hasOnlyKnownSettings(def: Def): boolean {
  const known = KNOWN_SETTINGS[def.type];
  return (
    known !== undefined && Object.keys(def).every((key) => key === 'type' || known.includes(key))
  );
}

function compile(schema: unknown): PlainCheck | null {
  const def = defOf(schema);
  if (!hasOnlyKnownSettings(def)) return null;
  switch (def.type) {
    case 'unknown':
    case 'any':
      return () => true;
    case 'string':
      return lengthCheck(def.checks);
    case 'number':
      // zod's number refuses NaN and the infinities.
      return hasChecks(def) ? null : (value) => typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'optional': {
      const inner = compile(def.innerType);
      return inner && ((value) => value === undefined || inner(value));
    }
    case 'nullable': {
      const inner = compile(def.innerType);
      return inner && ((value) => value === null || inner(value));
    }
    case 'union': {
      const options = (def.options as unknown[]).map(compile);
      if (options.some((option) => option === null)) return null;
      const checks = options as PlainCheck[];
      return (value) => checks.some((check) => check(value));
    }
    case 'array': {
      const element = hasChecks(def) ? null : compile(def.element);
      return element && ((value) => Array.isArray(value) && value.every(element));
    }
    case 'object': {
      // Only objects that keep unknown keys parse to a copy equal to their input.
      if (!def.catchall || defOf(def.catchall).type !== 'unknown') return null;
      const keys = Object.keys(def.shape as Record<string, unknown>);
      const checks = keys.map((key) => compile((def.shape as Record<string, unknown>)[key]));
      if (checks.some((check) => check === null)) return null;
      const fieldChecks = checks as PlainCheck[];
      // A plain loop: this runs for every field of every record of an answer.
      return (value) => {
        if (!isPlainObject(value)) return false;
        for (let index = 0; index < keys.length; index += 1) {
          if (!fieldChecks[index](value[keys[index]])) return false;
        }
        return true;
      };
    }
    default:
      // Refinements, transforms, defaults and the like: only zod itself knows their answer.
      return null;
  }
}

const compiled = new WeakMap<z.ZodType, PlainCheck | null>();

/**
 * A plain-function form of a schema made only of texts, numbers, booleans, arrays, unions and
 * loose objects, or null for any other schema. Zod's own parse builds a copy of every record and
 * dominates the cost of building models from long answers; a record this check accepts is one zod
 * would return unchanged, so it can be used as it is.
 */
export function plainCheckOf(schema: z.ZodType): PlainCheck | null {
  if (!compiled.has(schema)) compiled.set(schema, compile(schema));
  return compiled.get(schema) ?? null;
}
