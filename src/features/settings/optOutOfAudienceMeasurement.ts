import { Env } from '../../env';
import { analytics } from '../../services/analytics';
import { consent } from '../../services/consent';

/**
 * Withdraws the audience-measurement consent (its purpose and the analytics vendor) in one
 * committed change, then stops measuring. Turning the opt-out off again is left to the consent
 * set-up, which picks the mode from the consent the user has given.
 */
export function optOutOfAudienceMeasurement(): void {
  const purposeId = Env.DIDOMI_AUDIENCE_PURPOSE_ID;
  const vendorId = Env.DIDOMI_PIANO_ANALYTICS_VENDOR_ID;
  if (purposeId || vendorId) {
    const transaction = consent.openCurrentUserStatusTransaction();
    if (purposeId) transaction.disablePurpose(purposeId);
    if (vendorId) transaction.disableVendor(vendorId);
    // A consent service that is not ready keeps its record; the opt-out still holds here.
    transaction.commit().catch(() => undefined);
  }
  analytics.setPrivacyMode('optout');
}
