import { useNetInfo } from '@react-native-community/netinfo';

import { useStore } from '@/store';
import { reportsConnectionType } from './connectionTypeReport';

export type Connectivity = {
  isConnected: boolean | null;
  type: string;
  /** False where the device does not tell its connection type (desktop browsers). */
  isTypeReported?: boolean;
};

const WIFI_LIKE = new Set(['wifi', 'ethernet']);

/**
 * Whether the wifi-only preference holds playback back: only on a known connection that is
 * neither wifi nor ethernet. Offline, before the network is known, or where the device does not
 * tell the kind of network at all, nothing is held back.
 */
export function isHeldByWifiOnly(
  { isConnected, type, isTypeReported = true }: Connectivity,
  isWifiOnly: boolean,
) {
  return isConnected === true && isTypeReported && isWifiOnly && !WIFI_LIKE.has(type);
}

export function usePauseForWifiOnly(): boolean {
  const isWifiOnly = useStore((state) => state.isWifiOnly);
  const { isConnected, type } = useNetInfo();
  return isHeldByWifiOnly(
    { isConnected, type, isTypeReported: reportsConnectionType() },
    isWifiOnly,
  );
}
