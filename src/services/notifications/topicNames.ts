import { DEFAULT_TOPIC_NAMES } from '../../store/slices/notifications';

/** The push topics the app knows; each is subscribed per language as "<name>_<locale>". */
export const TOPIC_NAMES = DEFAULT_TOPIC_NAMES;

export type TopicName = (typeof TOPIC_NAMES)[number];

export function topicForLocale(name: string, locale: string): string {
  return `${name}_${locale}`;
}
