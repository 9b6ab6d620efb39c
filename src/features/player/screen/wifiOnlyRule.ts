import { useNetInfo } from '@react-native-community/netinfo';

import { useStore } from '@/store';

export type Connectivity = { isConnected: boolean | null; type: string };

const WIFI_LIKE = new Set(['wifi', 'ethernet']);

/**
 * Whether the wifi-only preference holds playback back: only on a known connection that is
 * neither wifi nor ethernet. Offline, or before the network is known, nothing is held back.
 */
export function isHeldByWifiOnly({ isConnected, type }: Connectivity, isWifiOnly: boolean) {
  return isConnected === true && isWifiOnly && !WIFI_LIKE.has(type);
}

export function usePauseForWifiOnly(): boolean {
  const isWifiOnly = useStore((state) => state.isWifiOnly);
  const { isConnected, type } = useNetInfo();
  return isHeldByWifiOnly({ isConnected, type }, isWifiOnly);
}
