/*
 * Puts the wifi-only switch in a settings panel.
 */
import { SettingsBlock } from './SettingsBlock';
import { WifiOnlySwitch } from './WifiOnlySwitch';

export function PlaybackBlock() {
  return (
    <SettingsBlock>
      <WifiOnlySwitch />
    </SettingsBlock>
  );
}
