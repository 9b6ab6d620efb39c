/*
 * Shows the stored audience-measurement opt-out as a settings row and, when it is turned on, also
 * withdraws the consent.
 */
import { useLingui } from '@lingui/react/macro';

import { useStore } from '../../store';
import { optOutOfAudienceMeasurement } from './optOutOfAudienceMeasurement';
import { SettingsSwitch } from './SettingsSwitch';

/** The user's refusal of audience measurement. */
export function PianoAnalyticsTrackingSwitch() {
  const { t } = useLingui();
  const isOptedOut = useStore((state) => state.pianoAnalyticsOptOut);

  const onValueChange = (value: boolean) => {
    useStore.getState().setPianoAnalyticsOptOut(value);
    // Runs only when opting out; opting back in changes the stored flag and leaves consent and
    // analytics alone.
    if (value) optOutOfAudienceMeasurement();
  };

  return (
    <SettingsSwitch
      label={t({ id: 'CIaQ+T', message: 'Opt out of Piano Analytics tracking' })}
      value={isOptedOut}
      onValueChange={onValueChange}
    />
  );
}
