import { removeHtmlTags } from '../../models';
import { pushPlainText } from './pushText';

/**
 * The spoken label of a notification card: its texts in the order shown, as stored (not
 * upper-cased), the subtitle without markup, empty parts left out.
 */
export function notificationCardLabel(parts: {
  surtitle: string;
  title: string;
  subtitle: string;
  date: string;
}): string {
  return [parts.surtitle, parts.title, removeHtmlTags(parts.subtitle, true), parts.date]
    .map((part) => pushPlainText(part).trim())
    .filter((part) => part !== '')
    .join('. ');
}
