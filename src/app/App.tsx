import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import * as NavigationBar from 'expo-navigation-bar';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../theme/registerTheme';
import { queryClient } from '../api/queryClient';
import { useDidomi } from '@/services/consent/useDidomi';
import { splashScreen } from '@/services/splashScreen';
import { usePianoAnalyticsGlobalProperties } from '@/services/analytics/usePianoAnalyticsGlobalProperties';
import { useRemoteNotifications } from '@/services/notifications/useRemoteNotifications';
import { useTopicSubscriptions } from '@/services/notifications/useTopicSubscriptions';
import { LocaleProvider } from '../i18n';
import { Navigation, RootNavigator } from '../navigation';
import { ScreenBoundary } from '../navigation/ScreenBoundary';
import { ConsentNotice } from '../features/consent/ConsentNotice';
import { StyleProvider } from '../theme';
import { DataPrefetch } from './DataPrefetch';
import { keepHiddenContentOutOfTabOrder } from './hiddenContentFocus';
import { useAppFontsReady } from './fonts';

// Held until the start-up prefetch releases it.
void splashScreen.hold().catch(() => undefined);

if (Platform.OS === 'android') {
  // The app is drawn edge to edge, under a navigation bar that is practically transparent; its
  // buttons stay light over the dark app.
  NavigationBar.setStyle('light');
}

// Strict mode warns about every shared value read while rendering; those warnings stay off.
configureReanimatedLogger({ strict: false });

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Draws nothing until the app's fonts are in, so the first frame is in the right faces. */
function FontsReady({ children }: { children: ReactNode }) {
  return useAppFontsReady() ? children : null;
}

export type AppProps = {
  /** For tests: a cache of their own instead of the app's one. */
  client?: QueryClient;
};

/** The root component: starts the app-wide behaviours, then nests the providers. */
export function App({ client = queryClient }: AppProps) {
  useDidomi();
  useRemoteNotifications();
  useTopicSubscriptions();
  usePianoAnalyticsGlobalProperties();
  useEffect(() => keepHiddenContentOutOfTabOrder(), []);
  return (
    <LocaleProvider>
      <QueryClientProvider client={client}>
        <DataPrefetch>
          <Navigation>
            <FontsReady>
              {/* Where an accessibility kit's root would be: the insets the kit's views read. */}
              <SafeAreaProvider>
                <GestureHandlerRootView style={styles.root}>
                  <StyleProvider>
                    {/* The last resort: each screen has its own boundary inside the navigators. */}
                    <ScreenBoundary>
                      <RootNavigator />
                    </ScreenBoundary>
                    <ConsentNotice />
                  </StyleProvider>
                </GestureHandlerRootView>
              </SafeAreaProvider>
            </FontsReady>
          </Navigation>
        </DataPrefetch>
      </QueryClientProvider>
    </LocaleProvider>
  );
}
