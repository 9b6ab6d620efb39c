import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { push } from '../services/push';
import { useTheme } from '../theme';
import { subscribeToAppLinks } from './appLinkSource';
import { followAppLink } from './followAppLink';
import { linkFromOpenedNotification, resolveInitialLink } from './initialLink';
import { createLinkingOptions, getStateFromAppLink } from './linking';
import type { RootStackParamList } from './types';

type Start = { initialState: InitialState | undefined };

/**
 * The navigation container: the theme's navigation colours, the app links, and the link or
 * notification that opened the app. It shows nothing until that first link is worked out.
 */
export function Navigation({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const linking = useMemo(() => createLinkingOptions(), []);
  const [start, setStart] = useState<Start | null>(null);
  // A link that arrives before the container is ready is followed once it is.
  const pendingLink = useRef<string | null>(null);

  useEffect(() => {
    let isMounted = true;
    void resolveInitialLink().then((link) => {
      if (isMounted) setStart({ initialState: link ? getStateFromAppLink(link) : undefined });
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    const follow = (link: string) => {
      if (navigationRef.isReady()) followAppLink(navigationRef, link);
      else pendingLink.current = link;
    };
    const stopAppLinks = subscribeToAppLinks(follow);
    const stopOpenedNotifications = push.onNotificationOpenedApp((message) => {
      const link = linkFromOpenedNotification(message);
      if (link) follow(link);
    });
    return () => {
      stopAppLinks();
      stopOpenedNotifications();
    };
  }, [navigationRef]);

  const onReady = () => {
    const link = pendingLink.current;
    pendingLink.current = null;
    if (link) followAppLink(navigationRef, link);
  };

  if (!start) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme.navigation.theme}
      linking={linking}
      initialState={start.initialState}
      onReady={onReady}
    >
      {children}
    </NavigationContainer>
  );
}
