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
  /**
   * Leaves the screen that holds the page by the history, when the page's own navigations joined
   * the app's (a browser's frame): one step back would only go back within the frame, so the
   * window goes back over them and the screen's entry at once, and the app follows as after the
   * browser's back. False when there is nothing of the kind: the caller goes back itself.
   */
  goBackOverOwnHistory(): boolean;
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
