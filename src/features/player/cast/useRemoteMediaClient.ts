import { useSyncExternalStore } from 'react';

import { cast, type RemoteMediaClient } from '@/services/cast';

const subscribe = (onChange: () => void) => cast.onRemoteMediaClientChanged(onChange);
const snapshot = () => cast.getRemoteMediaClient();

/** The control of the connected receiver's media; null while no receiver is connected. */
export function useRemoteMediaClient(): RemoteMediaClient | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
