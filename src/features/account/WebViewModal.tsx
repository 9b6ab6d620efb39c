import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '../../components';
import { makeStyles, useTheme } from '../../theme';
import { siteBasicCredential } from './accountAddresses';
import { AppWebView } from './webView/AppWebView';
import type { AppWebViewProps } from './webView/types';

export type WebViewModalProps = Omit<AppWebViewProps, 'basicAuthCredential' | 'style'>;

const useStyles = makeStyles(({ radius, spacing }) => ({
  webView: {
    flex: 1,
    borderRadius: radius.radius30,
    overflow: 'hidden',
    marginBottom: spacing.space30,
  },
}));

/** A content-site page in a rounded web view, under the route's own header. */
export function WebViewModal({ ref, ...webViewProps }: WebViewModalProps) {
  const styles = useStyles();
  const { spacing } = useTheme();
  const { left, right } = useSafeAreaInsets();
  // A side that has a safe-area inset is already clear of the screen's edge.
  const sideMargins = {
    marginLeft: left > 0 ? 0 : spacing.space30,
    marginRight: right > 0 ? 0 : spacing.space30,
  };
  return (
    <Modal>
      <AppWebView
        {...webViewProps}
        ref={ref}
        basicAuthCredential={siteBasicCredential()}
        style={[styles.webView, sideMargins]}
      />
    </Modal>
  );
}
