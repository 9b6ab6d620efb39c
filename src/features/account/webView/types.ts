import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a page posted to the app, with the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

/** What the caller can have the page do. */
export type WebViewHandle = {
  /** Sends the page to another address, as the page itself would. */
  goTo(url: string): void;
  /** Has the page post the visible text of its whole document to the app. */
  postDocumentText(): void;
};

export type AppWebViewProps = {
  uri: string;
  /** Neither uses nor keeps cookies, cache or web storage. */
  incognito?: boolean;
  /** Answers the HTTP Basic challenges of the content site. */
  basicAuthCredential?: { username: string; password: string };
  /** Each navigation-state change, with the current address. */
  onNavigationStateChange?: (url: string) => void;
  onMessage?: (message: WebViewMessage) => void;
  onHttpError?: (statusCode: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
