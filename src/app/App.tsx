import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../theme/registerTheme';
import { queryClient } from '../api/queryClient';
import {
  useDidomi,
  usePianoAnalyticsGlobalProperties,
  useRemoteNotifications,
  useScreenTagging,
  useTopicSubscriptions,
} from '../hooks';
import { LocaleProvider } from '../i18n';
import { ConsentNotice } from '../services/consent/ConsentNotice';
import { darkTheme, StyleProvider, Text, useTheme } from '../theme';
import { DataPrefetch } from './DataPrefetch';
import { APP_FONTS } from './fonts';

// Held until the start-up prefetch releases it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

type ShellRoutes = { Home: undefined };

const Stack = createNativeStackNavigator<ShellRoutes>();

function HomeShell() {
  const theme = useTheme();
  useScreenTagging({ mainCategory: 'Homepage' });
  return (
    <View
      style={[styles.shell, { backgroundColor: theme.colors.appBackground }]}
      testID="app.shell"
    >
      <Text type="title" weight="bold" size={32} role="heading">
        VANTRELLE LIVE
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1 },
});

function Providers() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // A font that fails to load falls back to the platform face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <NavigationContainer theme={darkTheme.navigation.theme}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <StyleProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeShell} />
            </Stack.Navigator>
            <ConsentNotice />
          </StyleProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

/** The root component: starts the app-wide behaviours, then nests the providers. */
export function App() {
  useDidomi();
  useRemoteNotifications();
  useTopicSubscriptions();
  usePianoAnalyticsGlobalProperties();
  return (
    <LocaleProvider>
      <QueryClientProvider client={queryClient}>
        <DataPrefetch>
          <Providers />
        </DataPrefetch>
      </QueryClientProvider>
    </LocaleProvider>
  );
}
