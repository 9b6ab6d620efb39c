/*
 * Builds the HTTP clients, each from a function that returns its address, headers and steps. The
 * content-site client has no prefix; a step builds its whole address. The back-end client sends
 * the Basic credential until a token is held, then the token, and answers a first 401 with a login
 * and one repeat. That login uses the plain client, so it cannot set off these steps itself.
 */
import { Env, envPair } from '../../env';
import { getLocale } from '../../i18n';
import { createHttpClient, joinUrl } from '../http/createHttpClient';
import { MissingSettingError } from '../http/HttpError';
import { basicAuthHeaders } from '../http/headers';
import type { BeforeRequestStep } from '../http/types';
import { addBearerToken, loginAgainOnUnauthorized } from './orvaneAuth';

export { getJWTToken } from './orvaneAuth';
export type { LoginAnswer } from './orvaneAuth';
export { plainClient } from './plainClient';

/** Content-site requests follow the device language of the moment they are sent. */
export function rebaseOnLocale(siteUrl: string | undefined): BeforeRequestStep {
  // With the language "en", "node/x" becomes "<site>/en/jsonapi/node/x". The missing address is
  // reported here because this client has no prefixUrl to do it.
  return (request) => {
    if (!siteUrl) throw new MissingSettingError('DRUPAL_API_URL');
    return { ...request, url: joinUrl(`${joinUrl(siteUrl, getLocale())}/jsonapi/`, request.url) };
  };
}

// Each client reads its settings when it sends, not when this module loads.
export const drupalClient = createHttpClient(() => ({
  headers: basicAuthHeaders(envPair('DRUPAL_API_HTTP_LOGIN', 'DRUPAL_API_HTTP_PWD')),
  beforeRequest: [rebaseOnLocale(Env.DRUPAL_API_URL)],
}));

export const orvaneClient = createHttpClient(() => ({
  prefixUrl: { url: Env.ORVANE_API_URL, settingKey: 'ORVANE_API_URL' },
  headers: basicAuthHeaders(envPair('ORVANE_API_HTTP_LOGIN', 'ORVANE_API_HTTP_PWD')),
  beforeRequest: [addBearerToken],
  afterResponse: [loginAgainOnUnauthorized],
}));

export const playerLiveClient = createHttpClient(() => ({
  prefixUrl: { url: Env.PLAYERLIVE_API_URL, settingKey: 'PLAYERLIVE_API_URL' },
}));

export const quilloPlayerClient = createHttpClient(() => ({
  prefixUrl: { url: Env.QUILLOPLAYER_API_URL, settingKey: 'QUILLOPLAYER_API_URL' },
}));
