import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../theme/registerTheme';
import { StyleProvider, Text, useTheme } from '../theme';
import { APP_FONTS } from './fonts';

function AppShell() {
  const theme = useTheme();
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
});

/** The root component: fonts first, so the first frame already draws in the theme's faces. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // A font that fails to load falls back to the platform face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <StyleProvider>
        <AppShell />
      </StyleProvider>
    </SafeAreaProvider>
  );
}
