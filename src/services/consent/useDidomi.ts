import { useEffect } from 'react';

import { Env } from '../../env';
import { useStore } from '../../store/useStore';
import { analytics } from '../analytics';
import { startConsentSetup } from './consentSetup';
import { consent } from '.';

/**
 * Consent set-up of the root: starts the consent service and keeps the analytics privacy mode in
 * line with the analytics vendor's consent and the user's opt-out. Runs again at each change of
 * the opt-out.
 */
export function useDidomi(): void {
  const isOptedOut = useStore((state) => state.pianoAnalyticsOptOut);

  useEffect(
    () =>
      startConsentSetup({
        consent,
        analytics,
        // No local or remote configuration file, no provider id; the language is the service's.
        parameters: {
          apiKey: Env.DIDOMI_API_KEY,
          noticeId: Env.DIDOMI_NOTICE_ID,
          disableRemoteConfig: false,
        },
        vendorId: Env.DIDOMI_PIANO_ANALYTICS_VENDOR_ID,
        isOptedOut,
        setOptOut: useStore.getState().setPianoAnalyticsOptOut,
      }),
    [isOptedOut],
  );
}
