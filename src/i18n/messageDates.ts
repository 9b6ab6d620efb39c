import { dateLibrary, type DateInput } from './dateLibrary';
import { i18n } from './runtime';

const LONG_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** A date in the message runtime's default form for the active language ("Mar 5, 2025", "5 mars 2025"). */
export function formatMessageDate(date: DateInput): string {
  return i18n.date(dateLibrary(date).toDate());
}

/** A date with numeric day, long month name and numeric year ("March 5, 2025", "5 mars 2025"). */
export function formatMessageLongDate(date: DateInput): string {
  return i18n.date(dateLibrary(date).toDate(), LONG_DATE);
}
