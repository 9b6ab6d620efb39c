import { plural, t } from '@lingui/core/macro';

export type DurationLeft = { days?: number; hours?: number; minutes?: number };

/** "2 days 3h 5min": the non-zero parts, largest first; "0m" in the last minute. */
export function formatDuration({ days = 0, hours = 0, minutes = 0 }: DurationLeft): string {
  const parts: string[] = [];
  if (days) {
    parts.push(
      `${days} ${t({ id: '+OZHgc', message: plural(days, { one: 'day', other: 'days' }) })}`,
    );
  }
  if (hours) parts.push(`${hours}${t({ id: '3S9JH+', message: 'h' })}`);
  if (minutes) parts.push(`${minutes}${t({ id: 'lWkKSO', message: 'min' })}`);
  return parts.length > 0 ? parts.join(' ') : '0m';
}
