import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { queries } from '../api';
import { usePrefetchQuery } from '../hooks';
import { consent } from '../services/consent';
import { splashScreen } from '../services/splashScreen';

export const SPLASH_DELAY_MS = 500;

export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}

/**
 * Feeds connectivity and foreground state to the query cache, warms it with the data of the
 * first screens, then releases the splash screen.
 */
export function DataPrefetch({ children }: { children: ReactNode }) {
  usePrefetchQuery(queries.home.lives());
  // Its media's records come with it: the query's own function asks for them.
  usePrefetchQuery(queries.home.slideshow());
  usePrefetchQuery(queries.menu.entries());

  useEffect(() => {
    // Set once: a later call would replace the subscription anyway.
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
    );
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    // Not cancelled on unmount: the splash must go whatever happens to the tree.
    setTimeout(() => {
      splashScreen
        .hide()
        .then(
          () => consent.setupUI(),
          () => undefined, // Still up: no consent notice goes over the splash.
        )
        .catch(() => undefined);
    }, SPLASH_DELAY_MS);
    return () => subscription.remove();
  }, []);

  return children;
}
