import type { Locale } from '@/i18n';

/**
 * The texts of the consent notice and preferences. They stand in for the consent service's own
 * interface, which brings its texts in the user's language, so they are kept apart from the app's
 * catalogues.
 */
export type ConsentTexts = {
  noticeLabel: string;
  notice: string;
  agree: string;
  disagree: string;
  preferences: string;
  save: string;
  close: string;
};

export const CONSENT_TEXTS: { readonly [L in Locale]: ConsentTexts } = {
  en: {
    noticeLabel: 'Cookie consent',
    notice:
      'We use cookies to measure the audience of the app and improve it. You can change your choice at any time in the settings.',
    agree: 'Agree',
    disagree: 'Disagree',
    preferences: 'Consent choices',
    save: 'Save',
    close: 'Close',
  },
  fr: {
    noticeLabel: 'Consentement aux cookies',
    notice:
      "Nous utilisons des cookies pour mesurer l'audience de l'application et l'améliorer. Vous pouvez modifier votre choix à tout moment dans les réglages.",
    agree: 'Accepter',
    disagree: 'Refuser',
    preferences: 'Préférences de cookies',
    save: 'Enregistrer',
    close: 'Fermer',
  },
};
