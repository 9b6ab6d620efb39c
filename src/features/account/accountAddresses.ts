import { Env } from '../../env';
import type { Locale } from '../../i18n';

/** The content site's pages of one language: its base address, "/" and the locale. */
function siteBase(locale: Locale): string {
  return `${Env.DRUPAL_API_URL ?? ''}/${locale}`;
}

export const signInPageUrl = (locale: Locale) => `${siteBase(locale)}/account/login?app=1`;

export const registrationPageUrl = (locale: Locale) => `${siteBase(locale)}/account/register?app=1`;

/** The signed-in user's document; it carries no query. */
export const userDocumentUrl = (locale: Locale) => `${siteBase(locale)}/jsonapi/me`;

/** Where the site sends a user who has just registered. */
export const afterRegistrationUrl = (locale: Locale) =>
  `${siteBase(locale)}/account/login?create=1`;

/** The account id comes from the site's user document: it is one path segment, never more. */
export const profileEditUrl = (locale: Locale, drupalId: string) =>
  `${siteBase(locale)}/account/${encodeURIComponent(drupalId)}/edit?app=1`;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the address holds, anywhere, the account home "/account/<digits>/home" of the site. */
export function isAccountHomeAddress(url: string, locale: Locale): boolean {
  return new RegExp(`${escapeForPattern(siteBase(locale))}/account/\\d+/home`).test(url);
}

/** The site's HTTP Basic credential, when both its parts are set. */
export function siteBasicCredential(): { username: string; password: string } | undefined {
  const login = Env.DRUPAL_API_HTTP_LOGIN;
  const password = Env.DRUPAL_API_HTTP_PWD;
  return login && password ? { username: login, password } : undefined;
}

/** The content site's origin, which alone may speak to the app from inside a web view. */
export function siteOrigin(): string | null {
  try {
    return new URL(Env.DRUPAL_API_URL ?? '').origin;
  } catch {
    return null;
  }
}
