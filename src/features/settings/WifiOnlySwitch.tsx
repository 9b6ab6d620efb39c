import { useLingui } from '@lingui/react/macro';

import { useStore } from '../../store';
import { SettingsSwitch } from './SettingsSwitch';

/** Playback only on wifi or ethernet; the player pauses on any other connection. */
export function WifiOnlySwitch() {
  const { t } = useLingui();
  const isWifiOnly = useStore((state) => state.isWifiOnly);
  const toggleWifiOnly = useStore((state) => state.toggleWifiOnly);
  return (
    <SettingsSwitch
      label={t({ id: 'lUWqGX', message: 'Wifi only' })}
      value={isWifiOnly}
      onValueChange={toggleWifiOnly}
    />
  );
}
