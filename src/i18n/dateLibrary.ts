import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Rounded values decide the phrase; a row whose unit is empty reuses the previous difference.
// The library itself falls back to the single-unit phrase for 0 or 1, so there is never a
// phrase for seconds: anything under a minute and a half reads as one minute.
export const RELATIVE_TIME_THRESHOLDS = [
  { l: 's', r: 1 },
  { l: 'm', r: 1 },
  { l: 'mm', r: 59, d: 'minute' },
  { l: 'h', r: 1 },
  { l: 'hh', r: 23, d: 'hour' },
  { l: 'd', r: 1 },
  { l: 'dd', r: 29, d: 'day' },
  { l: 'M', r: 1 },
  { l: 'MM', r: 11, d: 'month' },
  { l: 'y', r: 1 },
  { l: 'yy', d: 'year' },
];

dayjs.extend(duration);
// localizedFormat installs the English named formats, which the override below builds on.
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime, { thresholds: RELATIVE_TIME_THRESHOLDS });
dayjs.extend(updateLocale);

dayjs.updateLocale('en', {
  formats: { LLL: 'MMMM D [at] h:mm A' },
});
dayjs.updateLocale('fr', {
  formats: { LLL: 'D MMMM à H[H]mm' },
  relativeTime: { future: 'Dans %s', past: 'Il y a %s' },
});

/** The one configured date facility: every date computation and date text goes through it. */
export const dateLibrary = dayjs;

export type DateInput = dayjs.ConfigType;

/** Relative time of a date against now, in the date library's active language. */
export function formatRelativeTime(date: DateInput): string {
  return dateLibrary(date).fromNow();
}
