import type { MessageDescriptor } from '@lingui/core';

/** A record with each message descriptor replaced by its text, nested records included. */
export type Translated<T> = T extends MessageDescriptor
  ? string
  : T extends ((...args: never[]) => unknown) | (abstract new (...args: never[]) => unknown)
    ? T
    : T extends object
      ? { [Key in keyof T]: Translated<T[Key]> }
      : T;

export type Translate = (descriptor: MessageDescriptor) => string;

export function isMessageDescriptor(value: unknown): value is MessageDescriptor {
  return (
    typeof value === 'object' &&
    value !== null &&
    'id' in value &&
    typeof value.id === 'string' &&
    value.id !== ''
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function translateValue(value: unknown, translate: Translate): unknown {
  if (isMessageDescriptor(value)) return translate(value);
  // Numbers, flags, actions and views pass on as they are; only plain records are walked.
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, translateValue(field, translate)]),
  );
}

/** The record with every message descriptor in it translated; every field name is kept. */
export function translatePage<T extends object>(page: T, translate: Translate): Translated<T> {
  return translateValue(page, translate) as Translated<T>;
}
