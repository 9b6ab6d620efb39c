import { AppState, Platform } from 'react-native';

/** Whether the app has been in the foreground since it was launched, and when that changes. */
export type ForegroundLatch = {
  get(): boolean;
  subscribe(onChange: () => void): () => void;
};

/** Turns true at the first "active" app state, and stays true. */
export function createForegroundLatch(launchedInBackground: boolean): ForegroundLatch {
  let inForeground = !launchedInBackground;
  return {
    get: () => inForeground,
    subscribe(onChange) {
      if (inForeground) return () => undefined;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active' || inForeground) return;
        inForeground = true;
        onChange();
      });
      return () => subscription.remove();
    },
  };
}

// iOS wakes the app in the background to hand it a push message without telling the root (the
// messaging SDK passes `isHeadless` only from native launch code), so such a launch is known by
// the app state it starts in. Android runs that start as a headless task, without the root.
export const foregroundSinceLaunch = createForegroundLatch(
  Platform.OS === 'ios' && AppState.currentState === 'background',
);
