import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { consent } from '../services/consent';

export const SPLASH_DELAY_MS = 500;

export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}

/** Feeds connectivity and foreground state to the query cache, then releases the splash screen. */
export function DataPrefetch({ children }: { children: ReactNode }) {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    // Not cancelled on unmount: the splash must go whatever happens to the tree.
    setTimeout(() => {
      SplashScreen.hideAsync().then(
        () => consent.setupUI(),
        () => undefined,
      );
    }, SPLASH_DELAY_MS);
    return () => subscription.remove();
  }, []);

  return children;
}
