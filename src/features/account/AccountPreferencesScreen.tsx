import { useMemo, useRef } from 'react';

import type { RootStackScreenProps } from '../../navigation/types';

import { getLocale } from '../../i18n';
import { useStore } from '../../store';
import { isAccountHomeAddress, profileEditUrl, signInPageUrl } from './accountAddresses';
import { useBackOverFrameHistory } from './useBackOverFrameHistory';
import type { WebViewHandle } from './webView/types';
import { WebViewModal } from './WebViewModal';

// The profile pages keep the language the app started in.
const LOCALE_AT_START = getLocale();

const FORBIDDEN = 403;

/**
 * The signed-in user's profile page on the content site. This web view keeps the site's cookies,
 * so a sign-in made here serves later openings.
 */
export function AccountPreferencesScreen({
  navigation,
}: RootStackScreenProps<'AccountPreferences'>) {
  const drupalId = useStore((state) => state.drupalId) ?? '';
  const webView = useRef<WebViewHandle>(null);
  useBackOverFrameHistory(navigation, webView);
  const uri = useMemo(() => profileEditUrl(LOCALE_AT_START, drupalId), [drupalId]);

  const onNavigationStateChange = (url: string) => {
    if (isAccountHomeAddress(url, LOCALE_AT_START)) webView.current?.goTo(uri);
  };

  // The site refuses the edit page to a web view that is not signed in on it.
  const onHttpError = (statusCode: number) => {
    if (statusCode === FORBIDDEN) webView.current?.goTo(signInPageUrl(LOCALE_AT_START));
  };

  return (
    <WebViewModal
      ref={webView}
      uri={uri}
      onNavigationStateChange={onNavigationStateChange}
      onHttpError={onHttpError}
      testID="accountPreferences.webView"
    />
  );
}
