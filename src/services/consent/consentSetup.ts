import type { AnalyticsService, PrivacyMode } from '../analytics/types';
import type { ConsentInitializeParameters, ConsentService } from './types';

/** How long a start waits for the consent service before analytics follows the stored choice. */
export const CONSENT_READY_TIMEOUT_MS = 3000;

export interface ConsentSetupInputs {
  consent: Pick<
    ConsentService,
    | 'initialize'
    | 'onReady'
    | 'getCurrentUserStatus'
    | 'addVendorStatusListener'
    | 'removeVendorStatusListener'
  >;
  analytics: Pick<AnalyticsService, 'setPrivacyMode' | 'getPrivacyMode'>;
  parameters: ConsentInitializeParameters;
  /** The analytics vendor's id in the consent service. */
  vendorId: string | undefined;
  /** The user's analytics opt-out, as it was when this run started. */
  isOptedOut: boolean;
  setOptOut: (value: boolean) => void;
  readyTimeoutMs?: number;
}

/** The mode while the analytics vendor has no consent: the user's opt-out decides. */
export const modeWithoutConsent = (isOptedOut: boolean): PrivacyMode =>
  isOptedOut ? 'optout' : 'exempt';

/**
 * One run of the consent set-up: start the consent service, derive the analytics privacy mode
 * from the analytics vendor's consent and the opt-out once it is ready, and follow that vendor's
 * status. Returns the run's clean-up, which removes its listener and silences its late answers.
 *
 * When the service cannot start, or is not ready in time, and no mode has been chosen yet, the
 * mode follows the stored opt-out, so that analytics never stays in the SDK's default mode.
 */
export function startConsentSetup(inputs: ConsentSetupInputs): () => void {
  const { consent, analytics, vendorId, isOptedOut, setOptOut } = inputs;
  let isActive = true;
  let hasListener = false;
  let readyTimer: ReturnType<typeof setTimeout> | undefined;

  const followStoredChoice = () => {
    if (isActive && analytics.getPrivacyMode() === null) {
      analytics.setPrivacyMode(modeWithoutConsent(isOptedOut));
    }
  };

  const vendorAccepted = () => {
    setOptOut(false);
    analytics.setPrivacyMode('optin');
  };

  void (async () => {
    try {
      await consent.initialize(inputs.parameters);
    } catch {
      followStoredChoice();
      return;
    }
    if (!isActive) return;

    readyTimer = setTimeout(followStoredChoice, inputs.readyTimeoutMs ?? CONSENT_READY_TIMEOUT_MS);
    void consent.onReady().then(async () => {
      clearTimeout(readyTimer);
      if (!isActive) return;
      let isEnabled: boolean;
      try {
        const status = await consent.getCurrentUserStatus();
        isEnabled = vendorId !== undefined && status.vendors[vendorId]?.enabled === true;
      } catch {
        followStoredChoice();
        return;
      }
      if (!isActive) return;
      if (isEnabled) vendorAccepted();
      else analytics.setPrivacyMode(modeWithoutConsent(isOptedOut));
    });

    if (vendorId === undefined) return;
    consent.addVendorStatusListener(vendorId, ({ enabled }) => {
      if (!isActive) return;
      if (enabled) vendorAccepted();
      else if (!isOptedOut) analytics.setPrivacyMode('exempt');
    });
    hasListener = true;
  })();

  return () => {
    isActive = false;
    clearTimeout(readyTimer);
    if (hasListener && vendorId !== undefined) consent.removeVendorStatusListener(vendorId);
  };
}
