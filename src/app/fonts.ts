import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { APP_FONT_FILES } from './fontFiles';

export type FontsGate = {
  isSettled: () => boolean;
  subscribe: (onSettled: () => void) => () => void;
};

/** Starts a load at once; the gate opens when it is in, or has failed (the platform face stands in). */
export function openWhenLoaded(load: () => Promise<unknown>): FontsGate {
  let isSettled = false;
  const listeners = new Set<() => void>();
  void load()
    .catch(() => undefined)
    .then(() => {
      isSettled = true;
      for (const listener of [...listeners]) listener();
    });
  return {
    isSettled: () => isSettled,
    subscribe: (onSettled) => {
      listeners.add(onSettled);
      return () => listeners.delete(onSettled);
    },
  };
}

// Started as this module runs, early in the start: the files download while the rest of the
// app's modules run, instead of after the first render asks for them.
const appFonts = openWhenLoaded(() => loadAsync(APP_FONT_FILES));

/** Whether the first frame may be drawn: the fonts are in, or failed and the platform face stands in. */
export function useAppFontsReady(): boolean {
  return useSyncExternalStore(appFonts.subscribe, appFonts.isSettled, appFonts.isSettled);
}
