import {
  millisecondsInDay,
  millisecondsInHour,
  millisecondsInMinute,
  millisecondsInSecond,
  millisecondsInWeek,
} from '../i18n';

/** How long an answer counts as fresh, by query. */
export const STALE_AT_ONCE = 0;
export const FRESH_FIFTEEN_MINUTES = 15 * millisecondsInMinute;
export const FRESH_ONE_HOUR = millisecondsInHour;
export const FRESH_ONE_DAY = millisecondsInDay;
export const FRESH_ONE_WEEK = millisecondsInWeek;
export const NEVER_STALE = Infinity;

/** The live configuration is asked again at this interval until the live has ended. */
export const LIVE_CONFIG_REFETCH_INTERVAL = 10 * millisecondsInSecond;
