import { useSyncExternalStore } from 'react';

import { App } from './App';
import { foregroundSinceLaunch } from './foregroundSinceLaunch';

type HeadlessCheckProps = { isHeadless?: boolean };

const subscribe = (onChange: () => void) => foregroundSinceLaunch.subscribe(onChange);
const inForeground = () => foregroundSinceLaunch.get();

/** The registered root: a headless start (a background push message) draws nothing. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  const hasBeenInForeground = useSyncExternalStore(subscribe, inForeground, inForeground);
  if (isHeadless || !hasBeenInForeground) return null;
  return <App />;
}
