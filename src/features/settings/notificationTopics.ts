import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';

import type { TopicName } from '../../services/notifications';

export type NotificationTopicEntry = { label: MessageDescriptor; topic: TopicName };

/** The topic switches, in display order (the stored list puts the last changed topic first). */
export const NOTIFICATION_TOPICS: readonly NotificationTopicEntry[] = [
  { label: msg({ id: 'DfkqK+', message: 'News' }), topic: 'news' },
  { label: msg({ id: '9suGyF', message: 'Live concerts' }), topic: 'live' },
];
