import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { push } from '../services/push';
import { splashScreen } from '../services/splashScreen';
import { HtmlLinkContext, openWebAddress, useTheme } from '../theme';
import { addHistoryEntryBeneath, subscribeToAppLinks } from './appLinkSource';
import { followAppLink } from './followAppLink';
import { linkFromOpenedNotification, resolveInitialLink } from './initialLink';
import {
  createLinkingOptions,
  getLinkPathFromState,
  getStateFromAppLink,
  stateBeneath,
} from './linking';
import { setDocumentTitle } from './documentTitle';
import { documentTitleOf } from './routeTitles';
import type { RootStackParamList } from './types';

const DOCUMENT_TITLE = { enabled: false };

type Start = { initialState: InitialState | undefined };

/**
 * The navigation container: the theme's navigation colours, the app links, and the link or
 * notification that opened the app. It shows nothing until that first link is worked out.
 */
export function Navigation({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const linking = useMemo(() => createLinkingOptions(), []);
  // `_` changes with the language, so the title follows it.
  const { _ } = useLingui();
  // Set here on every change of state: the container's own title hook waits for a change of
  // options, which moving between screens without titles never makes.
  const updateDocumentTitle = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    const options = navigationRef.getCurrentOptions() as { title?: string } | undefined;
    setDocumentTitle(documentTitleOf(_, options?.title, route?.name ?? ''));
  }, [_, navigationRef]);
  useEffect(updateDocumentTitle, [updateDocumentTitle]);
  const [start, setStart] = useState<Start | null>(null);
  // A link that arrives before the container is ready is followed once it is.
  const pendingLink = useRef<string | null>(null);

  useEffect(() => {
    let isMounted = true;
    void resolveInitialLink().then((link) => {
      if (!isMounted) return;
      const initialState = link ? getStateFromAppLink(link) : undefined;
      if (initialState) addHistoryEntryBeneath(getLinkPathFromState(stateBeneath(initialState)));
      setStart({ initialState });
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

  // A link in a server or push text: the app's own links open inside it, web addresses outside.
  const onHtmlLinkPress = useCallback(
    (href: string) => {
      if (!followAppLink(navigationRef, href)) openWebAddress(href);
    },
    [navigationRef],
  );

  const onReady = () => {
    splashScreen.firstScreenDrawn();
    updateDocumentTitle();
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
      documentTitle={DOCUMENT_TITLE}
      onStateChange={updateDocumentTitle}
      initialState={start.initialState}
      onReady={onReady}
    >
      <HtmlLinkContext value={onHtmlLinkPress}>{children}</HtmlLinkContext>
    </NavigationContainer>
  );
}
