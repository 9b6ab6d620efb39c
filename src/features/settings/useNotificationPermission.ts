import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { localNotifications } from '../../services/localNotifications';

/**
 * Whether the notification permission is granted: false until the first answer, asked again at
 * every foreground or background change, so a return from the system settings shows at once.
 */
export function useNotificationPermission(): boolean {
  const [isGranted, setIsGranted] = useState(false);

  useEffect(() => {
    let isActive = true;
    let latest = 0;
    const check = () => {
      const asked = ++latest;
      const answer = (granted: boolean) => {
        // Only the newest question counts, whatever order the answers come in.
        if (isActive && asked === latest) setIsGranted(granted);
      };
      localNotifications.checkPermission().then(
        (status) => answer(status === 'granted'),
        () => answer(false),
      );
    };
    check();
    const subscription = AppState.addEventListener('change', check);
    return () => {
      isActive = false;
      subscription.remove();
    };
  }, []);

  return isGranted;
}
