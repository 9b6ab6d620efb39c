import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { siteOrigin } from '../accountAddresses';
import { BRIDGE_POST_DOCUMENT_TEXT, BridgeReportSchema } from './bridgeMessages';
import type { AppWebViewProps } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
const FIRST_ERROR_STATUS = 400;

/**
 * The web: the page in a frame of our own. Only the content site's origin, and only this frame,
 * may speak to the app. An incognito frame is credentialless: it starts with no cookies or
 * storage and keeps none. The browser answers HTTP Basic challenges itself.
 */
export function AppWebView({
  uri,
  incognito,
  onNavigationStateChange,
  onMessage,
  onHttpError,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const lastAddress = useRef(uri);
  // The frame's first page takes no history entry; each later one does, but those the app sends
  // it to replace the page they leave.
  const pageCount = useRef(0);
  const isReplacing = useRef(false);
  const ownEntries = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      // A parent may navigate its frame whatever the frame's origin, as the page itself would.
      goTo: (url) => {
        const frameWindow = frameRef.current?.contentWindow;
        if (!frameWindow) return;
        isReplacing.current = true;
        frameWindow.location.replace(url);
      },
      goBackOverOwnHistory: () => {
        const entries = ownEntries.current;
        if (entries === 0) return false;
        ownEntries.current = 0;
        window.history.go(-(entries + 1));
        return true;
      },
      postDocumentText: () => {
        const origin = siteOrigin();
        if (origin) {
          frameRef.current?.contentWindow?.postMessage({ type: BRIDGE_POST_DOCUMENT_TEXT }, origin);
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const origin = siteOrigin();
    const listener = (event: MessageEvent) => {
      if (origin === null || event.origin !== origin) return;
      if (event.source === null || event.source !== frameRef.current?.contentWindow) return;
      if (typeof event.data === 'string') {
        onMessage?.({ data: event.data, url: lastAddress.current });
        return;
      }
      const report = BridgeReportSchema.safeParse(event.data);
      if (!report.success) return;
      if (report.data.type === 'vt:documentText') {
        onMessage?.({ data: report.data.text, url: report.data.href });
        return;
      }
      lastAddress.current = report.data.href;
      pageCount.current += 1;
      if (pageCount.current > 1 && !isReplacing.current) ownEntries.current += 1;
      isReplacing.current = false;
      onNavigationStateChange?.(report.data.href);
      if (report.data.status >= FIRST_ERROR_STATUS) onHttpError?.(report.data.status);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, onNavigationStateChange, onHttpError]);

  // React passes unknown attributes through as written; credentialless is Chromium's.
  const incognitoAttributes: Record<string, string> = incognito ? { credentialless: '' } : {};

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={uri}
        title={uri}
        style={FRAME_STYLE}
        referrerPolicy="no-referrer"
        {...incognitoAttributes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
