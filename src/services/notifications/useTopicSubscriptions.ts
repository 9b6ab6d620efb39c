import { useEffect } from 'react';

import { getLocale } from '../../i18n';
import { useStore } from '../../store/useStore';
import { push } from '../push';
import { manageTopicSubscriptions } from './manageTopicSubscriptions';

/**
 * Keeps the device's push topics in line with the stored topic switches and the device language:
 * a pass runs when the root mounts and again at each change of the stored `locale` or `topics`.
 */
export function useTopicSubscriptions(): void {
  const locale = useStore((state) => state.locale);
  const topics = useStore((state) => state.topics);

  useEffect(() => {
    const { setLocale, updateTopicSubscription } = useStore.getState();
    void manageTopicSubscriptions({
      push,
      deviceLocale: getLocale(),
      locale,
      topics,
      setLocale,
      updateTopicSubscription,
    });
  }, [locale, topics]);
}
