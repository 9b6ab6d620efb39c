import { t } from '@lingui/core/macro';
import { useEffect } from 'react';

import { localNotifications } from '../localNotifications';
import { push } from '../push';
import { storeNotification } from './storeNotification';

/** The Android channel every push notification of the app is shown in. */
export const NEWS_CHANNEL_ID = 'news';

/**
 * Foreground push set-up of the root: messages that arrive while the app is open only join the
 * kept list (nothing is displayed), and the notification channel is created in the active
 * language. Listening stops when the root unmounts; the channel stays.
 */
export function useRemoteNotifications(): void {
  useEffect(() => {
    const stopListening = push.onMessage(storeNotification);
    // Read at mount, once the device language is active, never at module load.
    const name = t({ id: 'iDNBZe', message: 'Notifications' });
    localNotifications.createChannel({ id: NEWS_CHANNEL_ID, name }).catch(() => undefined);
    return stopListening;
  }, []);
}
