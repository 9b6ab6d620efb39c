import { getLocale } from '../../i18n';
import { push } from '../../services/push';
import { topicForLocale } from '../../services/notifications';
import { useStore } from '../../store';
import { SettingsSwitch } from './SettingsSwitch';

export type NotificationTopicSwitchProps = { label: string; topic: string };

/**
 * One push topic. Switching it off also unsubscribes the device at once, since the topic follower
 * only ever subscribes; switching it on leaves the subscription to that follower.
 */
export function NotificationTopicSwitch({ label, topic }: NotificationTopicSwitchProps) {
  const isSubscribed = useStore((state) =>
    state.topics.some((entry) => entry.name === topic && entry.subscribed),
  );

  const toggle = () => {
    const subscribed = !isSubscribed;
    useStore.getState().updateTopicSubscription(topic, subscribed);
    if (!subscribed) {
      // Not awaited: the stored choice is off whatever the push service answers.
      push.unsubscribeFromTopic(topicForLocale(topic, getLocale())).catch(() => undefined);
    }
  };

  return <SettingsSwitch label={label} value={isSubscribed} onValueChange={toggle} />;
}
