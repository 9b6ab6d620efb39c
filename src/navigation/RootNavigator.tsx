/*
 * Declares the app's root stack and lets one store flag, `hasSeenOnboarding`, decide which group
 * of routes exists. When the flag changes, the stack swaps one group for the other without any
 * call to navigate. Groups share presentation, header and layout options, so a screen's place in
 * the tree decides how it opens and closes. Once mounted, the navigator also starts a timer that
 * loads the player's code ahead of its first use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { useEffect } from 'react';

import { AccountCredentialsScreen } from '../features/account/AccountCredentialsScreen';
import { AccountPreferencesScreen } from '../features/account/AccountPreferencesScreen';
import { FiltersModalNavigator } from '../features/filters/FiltersModalNavigator';
import { NotificationsScreen } from '../features/notifications/NotificationsScreen';
import { OnboardingScreen } from '../features/onboarding/OnboardingScreen';
import { LazyPlayerScreen, preloadPlayerScreens } from '../features/player/lazyScreens';
import { SettingsScreen } from '../features/settings/SettingsScreen';
import { TabNavigator } from '../features/tabs/TabNavigator';
import { useStore } from '../store';
import { ModalFocus } from './ModalFocus';
import { backHeaderOptions, closeHeaderOptions } from './rootHeaders';
import { screenBoundaryLayout } from './ScreenBoundary';
import type { RootStackParamList } from './types';

/**
 * The param list types the route names and their params, so a new route has to be added there as
 * well.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `as const` keeps the literal type; widened to `string`, the value would not be accepted as a
 * presentation.
 */
const fullScreenModal = { presentation: 'fullScreenModal' } as const;

/**
 * Names only the two navigation calls the layout uses, so it fits any route of the stack.
 */
type ModalLayoutProps = {
  children: ReactElement;
  navigation: { goBack: () => void; isFocused: () => boolean };
};

// The full-screen modals take the focus when they open and give it back when they close.
const modalLayout = ({ children, navigation }: ModalLayoutProps) => (
  <ModalFocus isFocused={() => navigation.isFocused()} onClose={() => navigation.goBack()}>
    {children}
  </ModalFocus>
);
/**
 * Keeps the screen beneath visible, unlike a full-screen modal. The account screens of both
 * branches use it.
 */
const transparentModal = { presentation: 'transparentModal' } as const;

// Long enough for the first screen to draw and ask for its data before the player's code loads.
const PLAYER_PRELOAD_DELAY_MS = 1500;

/**
 * The root stack: the onboarding until the user has seen it, then the tabs and the screens above
 * them. The store is restored before the first frame, so it never shows the other branch.
 */
export function RootNavigator() {
  // Selecting the single flag means that other changes in the store do not render the whole root
  // again.
  const hasSeenOnboarding = useStore((state) => state.hasSeenOnboarding);
  useEffect(() => {
    const timer = setTimeout(preloadPlayerScreens, PLAYER_PRELOAD_DELAY_MS);
    // Unmounting within the delay cancels the preload, so it does not start for a navigator that
    // is gone.
    return () => clearTimeout(timer);
  }, []);
  // The two groups share no route name, even where they share a component: the credentials screen
  // is `AccountCredentials` in one and `AccountCredentialsOnboarding` in the other. A name present
  // in both would let its route stay on the stack when the flag changes, instead of leaving with
  // its branch.
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
      {hasSeenOnboarding ? (
        <Stack.Group>
          <Stack.Screen name="App" component={TabNavigator} />
          <Stack.Screen
            name="FiltersModal"
            component={FiltersModalNavigator}
            options={fullScreenModal}
            layout={modalLayout}
          />
          <Stack.Group
            screenOptions={{ ...fullScreenModal, ...closeHeaderOptions }}
            screenLayout={modalLayout}
          >
            <Stack.Screen name="SettingsModal" component={SettingsScreen} />
            <Stack.Screen name="NotificationsModal" component={NotificationsScreen} />
          </Stack.Group>
          <Stack.Screen name="Player" component={LazyPlayerScreen} layout={modalLayout} />
          <Stack.Group screenOptions={{ ...transparentModal, ...backHeaderOptions }}>
            <Stack.Screen name="AccountCredentials" component={AccountCredentialsScreen} />
            <Stack.Screen name="AccountPreferences" component={AccountPreferencesScreen} />
          </Stack.Group>
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name="Onboarding" component={OnboardingScreen} />
          <Stack.Screen
            name="AccountCredentialsOnboarding"
            component={AccountCredentialsScreen}
            options={{ ...transparentModal, ...backHeaderOptions }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
