export { defaultLocale, getLocale, isLocale, supportedLocales } from './locale';
export type { Locale } from './locale';
export { activateLocale, getActiveLocale, i18n } from './runtime';
export { catalogues } from './catalogues';
export { formatList } from './formatList';
export { dateLibrary, formatRelativeTime, type DateInput } from './dateLibrary';
export {
  millisecondsInDay,
  millisecondsInHour,
  millisecondsInMinute,
  millisecondsInSecond,
  millisecondsInWeek,
} from './milliseconds';
export { durationToHumanReadable, type DurationParts } from './durationToHumanReadable';
export { formatDate } from './formatDate';
export { formatMessageDate, formatMessageLongDate } from './messageDates';
export { LocaleProvider, type LocaleProviderProps } from './LocaleProvider';
