import { createMMKV } from 'react-native-mmkv';

import { Env } from '../../env';
import { createClientStorage } from '../../store/clientStorage';
import { createConsentStore } from './consentStorage';
import { createLocalConsentService } from './createLocalConsentService';
import type { ConsentService } from './types';

export type {
  ConsentEntityStatus,
  ConsentInitializeParameters,
  ConsentService,
  CurrentUserStatus,
  CurrentUserStatusTransaction,
  VendorStatus,
  VendorStatusListener,
} from './types';

/** Its own key-value instance: the consent record is not part of the app's state document. */
export const CONSENT_STORAGE_ID = 'vtConsent';

// No native consent SDK can be installed: web, phones and tests share the app's own consent
// manager, with its choice in the key-value store and the notice drawn by `ConsentNotice`.
const service = createLocalConsentService({
  store: createConsentStore(createClientStorage(createMMKV({ id: CONSENT_STORAGE_ID }))),
  purposes: [
    {
      id: Env.DIDOMI_AUDIENCE_PURPOSE_ID ?? 'audience-measurement',
      name: 'Audience measurement',
      vendors: [
        { id: Env.DIDOMI_PIANO_ANALYTICS_VENDOR_ID ?? 'piano-analytics', name: 'Piano Analytics' },
      ],
    },
  ],
});

export const consent: ConsentService = service satisfies ConsentService;

/** The state and actions of the consent notice and preferences views. */
export const consentUi = service.ui;
