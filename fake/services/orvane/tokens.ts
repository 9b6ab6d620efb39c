import { randomUUID } from 'node:crypto';

import type { FakeJsonResponse, FakeRequest } from '../../types';

/** Bearer tokens handed out by the fake login; expiring them makes the app log in again. */
export class TokenRegistry {
  private valid = new Set<string>();
  private issuedCount = 0;

  issue(): string {
    this.issuedCount += 1;
    const token = `fake-${this.issuedCount}-${randomUUID()}`;
    this.valid.add(token);
    return token;
  }

  isValid(token: string): boolean {
    return this.valid.has(token);
  }

  /** Every token handed out so far is refused from now on. */
  expireAll(): void {
    this.valid.clear();
  }

  get issued(): number {
    return this.issuedCount;
  }

  reset(): void {
    this.valid.clear();
    this.issuedCount = 0;
  }
}

const BEARER = /^Bearer (.+)$/;

/** The 401 answer for a request without a valid token, or null when the token is good. */
export function refuseWithoutToken(
  req: FakeRequest,
  tokens: TokenRegistry,
): FakeJsonResponse | null {
  const header = req.headers.authorization;
  const token = typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
  if (token !== undefined && tokens.isValid(token)) return null;
  return {
    status: 401,
    body: { code: 401, message: token ? 'Expired JWT Token' : 'JWT Token not found' },
  };
}
