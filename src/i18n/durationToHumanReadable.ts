import { plural, t } from '@lingui/core/macro';

import './runtime';

export type DurationParts = {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
};

function isCounted(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

// The catalogue names each plural value after its unit, so the variables keep those names.
const unitWords = {
  days: (days: number) => t({ id: '+OZHgc', message: plural(days, { one: 'day', other: 'days' }) }),
  hours: (hours: number) =>
    t({ id: 'v+StUr', message: plural(hours, { one: 'hour', other: 'hours' }) }),
  minutes: (minutes: number) =>
    t({ id: 'EoSg7k', message: plural(minutes, { one: 'minute', other: 'minutes' }) }),
  seconds: (seconds: number) =>
    t({ id: 'KaxvTG', message: plural(seconds, { one: 'second', other: 'seconds' }) }),
};

const UNITS = ['days', 'hours', 'minutes', 'seconds'] as const;

/** "1 hour 5 minutes 3 seconds": the non-zero units, largest first, each with its own plural. */
export function durationToHumanReadable(parts: DurationParts = {}): string {
  const pieces = UNITS.flatMap((unit) => {
    const value = parts[unit];
    return isCounted(value) ? [`${value} ${unitWords[unit](value)}`] : [];
  });
  // A zero length (a chapter card can pass one) is still spoken as something.
  return pieces.length > 0 ? pieces.join(' ') : `0 ${unitWords.seconds(0)}`;
}
