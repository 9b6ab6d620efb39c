import { Suspense, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GlobalErrorBoundary } from '@/components/errors';
import { useTheme } from '@/theme';

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: 'center' } });

function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View style={styles.loading} testID="screen.loading">
      <ActivityIndicator color={colors.palette.white} size="large" />
    </View>
  );
}

/**
 * Around the content of every screen of a navigator, inside what the navigator draws around it:
 * a fault in one screen gives way to the connection message there, and the header and the tab
 * bar stay usable, so the user can try again or leave.
 */
export function ScreenBoundary({ children }: { children?: ReactNode }) {
  return (
    <GlobalErrorBoundary>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </GlobalErrorBoundary>
  );
}

/** The navigators' `screenLayout`. */
export function screenBoundaryLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
