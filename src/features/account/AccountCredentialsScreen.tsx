import { useLingui } from '@lingui/react/macro';
import { useMemo, useRef } from 'react';

import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { getLocale } from '../../i18n';
import type { RootStackScreenProps } from '../../navigation/types';
import { PageChapter } from '../../services/analytics/vocabulary';
import { useStore } from '../../store';
import { registrationPageUrl, signInPageUrl, userDocumentUrl } from './accountAddresses';
import { credentialsStepFor } from './credentialsSteps';
import { useBackOverFrameHistory } from './useBackOverFrameHistory';
import { readUserAttributes } from './UserInfoSchema';
import type { WebViewHandle, WebViewMessage } from './webView/types';
import { WebViewModal } from './WebViewModal';

export type AccountCredentialsScreenProps =
  RootStackScreenProps<'AccountCredentials'> | RootStackScreenProps<'AccountCredentialsOnboarding'>;

/**
 * Sign-in and registration on the content site's own pages. The app never sees a password: once
 * signed in, it reads the site's user document and keeps the four identity fields.
 */
export function AccountCredentialsScreen({ navigation, route }: AccountCredentialsScreenProps) {
  const { t } = useLingui();
  const isLogin = route.params.type === 'login';
  const webView = useRef<WebViewHandle>(null);
  const hasLeft = useRef(false);
  const uri = useMemo(
    () => (isLogin ? signInPageUrl(getLocale()) : registrationPageUrl(getLocale())),
    [isLogin],
  );

  useBackOverFrameHistory(navigation, webView);
  useScreenTagging({
    mainCategory: PageChapter.SETTINGS,
    title: isLogin
      ? t({ id: 'JSaiRe', message: 'Log in' })
      : t({ id: '247qoZ', message: 'Create an account' }),
  });

  const onNavigationStateChange = (url: string) => {
    const step = credentialsStepFor(url, getLocale());
    if (step.kind === 'goTo') webView.current?.goTo(step.url);
    else if (step.kind === 'postDocumentText') webView.current?.postDocumentText();
  };

  const onMessage = ({ data, url }: WebViewMessage) => {
    // Only the user document itself speaks for the user; an empty text is a page still loading.
    if (url !== userDocumentUrl(getLocale()) || data === '') return;
    const attributes = readUserAttributes(data);
    if (!attributes) return;
    const { setUserAttributes, hideOnboarding, hasSeenOnboarding } = useStore.getState();
    setUserAttributes(attributes);
    // A second copy of the document may arrive while the screen closes: it leaves only once.
    if (hasLeft.current) return;
    hasLeft.current = true;
    if (!hasSeenOnboarding) hideOnboarding();
    else if (!webView.current?.goBackOverOwnHistory()) navigation.goBack();
  };

  return (
    <WebViewModal
      ref={webView}
      uri={uri}
      incognito
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
      testID="accountCredentials.webView"
    />
  );
}
