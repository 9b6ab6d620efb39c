import { z } from 'zod';

import { Env } from '../../env';
import { useStore } from '../../store';
import { withHeader } from '../http/headers';
import type { AfterResponseStep, BeforeRequestStep } from '../http/types';
import { joinUrl } from '../http/createHttpClient';
import { MissingSettingError } from '../http/HttpError';
import { plainClient } from './plainClient';

const UNAUTHORIZED = 401;

const loginAnswerSchema = z.looseObject({ token: z.string().min(1) });
export type LoginAnswer = z.infer<typeof loginAnswerSchema>;

const bearer = (token: string) => `Bearer ${token}`;

/**
 * The back-end login with the build-time user and password, read at each login. It never carries
 * an Authorization header: neither the Basic credential nor an old token goes with it.
 */
export async function getJWTToken(): Promise<LoginAnswer> {
  const base = Env.ORVANE_API_URL;
  if (!base) throw new MissingSettingError('ORVANE_API_URL');
  // Member order is part of the protocol; a member whose setting is absent is left out.
  const body: { password?: string; username?: string } = {};
  if (Env.ORVANE_API_PWD) body.password = Env.ORVANE_API_PWD;
  if (Env.ORVANE_API_LOGIN) body.username = Env.ORVANE_API_LOGIN;
  const answer = await plainClient.post(joinUrl(base, 'api-login'), { json: body }).json();
  // An answer without a token is a failed login: nothing is stored, the request fails.
  return loginAnswerSchema.parse(answer);
}

/** Each back-end request carries the token held at the time it is sent, in place of the Basic one. */
export const addBearerToken: BeforeRequestStep = (request) => {
  const token = useStore.getState().JWTToken;
  return token === null
    ? request
    : { ...request, headers: withHeader(request.headers, 'Authorization', bearer(token)) };
};

/**
 * A first refusal with 401 costs one login and one repeat. The repeat's answer stands, whatever
 * it is: a repeat is never repeated and never logs in by itself.
 */
export const loginAgainOnUnauthorized: AfterResponseStep = async (
  response,
  { request, resend },
) => {
  if (response.status !== UNAUTHORIZED || request.isRepeat) return response;
  await response.body?.cancel().catch(() => undefined);
  const { token } = await getJWTToken();
  useStore.getState().setJWTToken(token);
  return resend({
    ...request,
    headers: withHeader(request.headers, 'Authorization', bearer(token)),
    isRepeat: true,
  });
};
