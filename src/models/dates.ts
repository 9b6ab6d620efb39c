import { millisecondsInSecond } from '../i18n';

/** A date from an ISO text; an unreadable or missing text gives no date. */
export function dateFromText(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A Unix time in seconds; 0 or absent means none. */
export function dateFromUnixSeconds(seconds: number | null | undefined): Date | null {
  return seconds ? new Date(seconds * millisecondsInSecond) : null;
}

/** Whole seconds from now to the date, truncated toward zero (negative once past). */
export function wholeSecondsUntil(date: Date, now = Date.now()): number {
  return Math.trunc((date.getTime() - now) / millisecondsInSecond);
}
