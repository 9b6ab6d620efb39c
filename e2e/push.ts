import assert from 'node:assert/strict';

import { E2E_FAKE_URLS } from './config';

const pushUrl = E2E_FAKE_URLS.push;

/** Has the fake push service deliver a message, as `{ token, delivery?, message }`. */
export async function sendPush(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${pushUrl}/__push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.ok, true);
}

/**
 * A device registered at an earlier run, whose notification then launches the app: the storage
 * entry that gives the app the device's token.
 */
export async function launchedByNotification(
  message: Record<string, unknown>,
): Promise<Record<string, string>> {
  const registered = await fetch(`${pushUrl}/v1/registrations`, { method: 'POST' });
  const { token } = (await registered.json()) as { token: string };
  await sendPush({ token, delivery: 'launch', message });
  return { 'vtPush\\registrationToken': token };
}
