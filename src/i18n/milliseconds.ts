/**
 * Durations in milliseconds, each built from the smaller unit: a day is 86,400,000.
 */
export const millisecondsInSecond = 1000;
export const millisecondsInMinute = 60 * millisecondsInSecond;
export const millisecondsInHour = 60 * millisecondsInMinute;
export const millisecondsInDay = 24 * millisecondsInHour;
export const millisecondsInWeek = 7 * millisecondsInDay;
