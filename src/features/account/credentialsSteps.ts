import type { Locale } from '../../i18n';
import {
  afterRegistrationUrl,
  isAccountHomeAddress,
  signInPageUrl,
  userDocumentUrl,
} from './accountAddresses';

/** What the sign-in screen does when the web view reaches an address. */
export type CredentialsStep =
  { kind: 'goTo'; url: string } | { kind: 'postDocumentText' } | { kind: 'none' };

/**
 * Signed in, the site opens its account home: the app then reads the user document. After a
 * registration the site opens its own sign-in page, which the app swaps for the app's one.
 */
export function credentialsStepFor(url: string, locale: Locale): CredentialsStep {
  if (isAccountHomeAddress(url, locale)) return { kind: 'goTo', url: userDocumentUrl(locale) };
  if (url === userDocumentUrl(locale)) return { kind: 'postDocumentText' };
  if (url === afterRegistrationUrl(locale)) return { kind: 'goTo', url: signInPageUrl(locale) };
  return { kind: 'none' };
}
