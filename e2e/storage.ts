import type { Page } from 'playwright-core';

/** Where the web build keeps the app's state document and the cookie choice. */
export const STATE_KEY = 'vtLive\\vtLive';
export const CONSENT_KEY = 'vtConsent\\userStatus';

/** Storage entries of a user who has seen the onboarding, with more of the app's state. */
export const returningUser = (state: Record<string, unknown> = {}): Record<string, string> => ({
  [STATE_KEY]: JSON.stringify({ state: { hasSeenOnboarding: true, ...state }, version: 0 }),
});

/** Storage entries of a cookie choice made already: the notice does not show. */
export const consentGiven: Record<string, string> = {
  [CONSENT_KEY]: JSON.stringify({
    vendors: {},
    purposes: {},
    updatedAt: '2026-01-01T00:00:00.000Z',
  }),
};

/** The state the app has kept in the page's storage so far; empty before its first write. */
export async function readStoredState<State extends object>(page: Page): Promise<Partial<State>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STATE_KEY);
  if (!text) return {};
  return (JSON.parse(text) as { state?: Partial<State> }).state ?? {};
}

/**
 * Agrees to the cookie notice, which a new visitor gets a moment after start-up, and waits until
 * it is gone, so that it covers nothing. A visitor who chose already gets none.
 */
export async function dismissConsent(page: Page): Promise<void> {
  const agree = page.getByTestId('consent.agree');
  const shown = await agree.waitFor({ timeout: 10000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await agree.click();
  await agree.waitFor({ state: 'detached' });
}
