import { t } from '@lingui/core/macro';

import { dateLibrary, type DateInput } from './dateLibrary';
import './runtime';

const RELATIVE_DAYS_LIMIT = 7;

/** Date line of a notification: relative within the last week (or in the future), else the long date. */
export function formatDate(date: DateInput): string {
  const moment = dateLibrary(date);
  // A record without a readable date gets no date line rather than "Invalid Date".
  if (!moment.isValid()) return '';
  const daysAgo = dateLibrary().diff(moment, 'day');
  if (daysAgo < RELATIVE_DAYS_LIMIT) {
    return moment.fromNow();
  }
  // The catalogue text takes the date as its positional value {0}.
  return t({ id: 'BPEYpi', message: `The ${moment.format('LL')}` });
}
