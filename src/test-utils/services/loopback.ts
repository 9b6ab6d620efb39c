// Helpers for tests that run the services against the fake push service and collector.
import type { CollectedEvent } from '@fake/services/analytics';

export type { FakeServices } from '@fake/server';
export { startFakeServices } from '@fake/server';
export type { CollectedEvent };

export type FakeDevice = { token: string; topics: string[]; isConnected: boolean };

/** Polls `read` until `accept` holds, or fails after the time limit with the last value read. */
export async function waitUntil<T>(
  read: () => T | Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 3000,
): Promise<T> {
  // The limit is checked between reads only: a pending read is not cut short, and one that throws
  // ends the wait at once with its own error.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    // Tested before the deadline, so a value that arrives late but is accepted still counts, and
    // even a limit of 0 gets one read.
    if (accept(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting; last value: ${JSON.stringify(value)}`);
    }
    // Pauses 20 ms between reads, so the default 3000 ms allows at most about 150 of them.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function sendPush(pushUrl: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${pushUrl}/__push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch rejects on network failures but not on HTTP error statuses, so a refused push has to be
  // turned into an error here.
  if (!response.ok) throw new Error(`fake push send failed: ${response.status}`);
}

export async function pushDevices(pushUrl: string): Promise<FakeDevice[]> {
  return (await fetch(`${pushUrl}/__push/devices`)).json() as Promise<FakeDevice[]>;
}

export async function collectedEvents(analyticsUrl: string): Promise<CollectedEvent[]> {
  return (await fetch(`${analyticsUrl}/__analytics/events`)).json() as Promise<CollectedEvent[]>;
}

export async function switchFake(
  url: string,
  fakeSwitch: {
    match: string;
    mode: 'status' | 'slow' | 'malformed';
    status?: number;
    times?: number;
  },
): Promise<void> {
  // JSON.stringify leaves out undefined fields, so `status` and `times` reach the fake only when
  // the caller sets them.
  await fetch(`${url}/__fake/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fakeSwitch),
  });
}

export async function resetFake(url: string): Promise<void> {
  await fetch(`${url}/__fake/reset`, { method: 'POST' });
}
