import type { Locale } from '../../i18n';
import type { TopicSubscription } from '../../store/slices/notifications';
import type { PushMessagingService } from '../push/types';
import { TOPIC_NAMES, topicForLocale } from './topicNames';

export interface TopicPassInputs {
  push: Pick<PushMessagingService, 'subscribeToTopic' | 'unsubscribeFromTopic'>;
  deviceLocale: Locale;
  /** The language under which the topics are subscribed now. */
  locale: Locale;
  topics: readonly TopicSubscription[];
  setLocale: (locale: Locale) => void;
  updateTopicSubscription: (name: string, subscribed: boolean) => void;
}

/**
 * One pass over the device's topic subscriptions. In the subscribed language it subscribes every
 * known topic that is not switched off (never unsubscribing); after a change of device language
 * it unsubscribes every stored topic of the old language and then records the new one, which
 * starts the next pass. A failed call ends its part of the pass quietly; the next pass retries.
 */
export async function manageTopicSubscriptions(inputs: TopicPassInputs): Promise<void> {
  const { push, deviceLocale, locale, topics } = inputs;

  if (deviceLocale === locale) {
    await Promise.all(
      TOPIC_NAMES.map(async (name) => {
        const entry = topics.find((topic) => topic.name === name);
        if (entry && !entry.subscribed) return;
        try {
          await push.subscribeToTopic(topicForLocale(name, deviceLocale));
        } catch {
          return;
        }
        if (!entry) inputs.updateTopicSubscription(name, true);
      }),
    );
    return;
  }

  try {
    await Promise.all(
      topics.map((topic) => push.unsubscribeFromTopic(topicForLocale(topic.name, locale))),
    );
  } catch {
    // The stored language stays the old one, so the next pass moves every topic again.
    return;
  }
  inputs.setLocale(deviceLocale);
}
