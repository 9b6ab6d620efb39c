import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { siteOrigin } from '../accountAddresses';
import type { AppWebViewProps } from './types';

// Built with JSON quoting, so that no address can break out of the script.
const goToScript = (url: string) => `window.location.href = ${JSON.stringify(url)}; true;`;

const POST_DOCUMENT_TEXT_SCRIPT =
  'window.ReactNativeWebView.postMessage(document.documentElement.innerText); true;';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Phones: the platform web view. It stays on the content site: the site's Basic credential and
 * the app's message channel are for its pages alone, so a page of another site opens in the
 * system browser instead.
 */
export function AppWebView({
  uri,
  incognito,
  basicAuthCredential,
  onNavigationStateChange,
  onMessage,
  onHttpError,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const webViewRef = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      goTo: (url) => webViewRef.current?.injectJavaScript(goToScript(url)),
      postDocumentText: () => webViewRef.current?.injectJavaScript(POST_DOCUMENT_TEXT_SCRIPT),
      // A phone's web view keeps its own history, apart from the app's.
      goBackOverOwnHistory: () => false,
    }),
    [],
  );

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (!request.isTopFrame || originOf(request.url) === siteOrigin()) return true;
    if (/^https?:/i.test(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  return (
    <WebView
      ref={webViewRef}
      source={{ uri }}
      incognito={incognito}
      basicAuthCredential={basicAuthCredential}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(event) => onNavigationStateChange?.(event.url)}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      style={style}
      testID={testID}
    />
  );
}
