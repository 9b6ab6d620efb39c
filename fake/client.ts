/*
 * Wraps the control endpoints of one fake service, so that a test running in another process can
 * read its log, reset it or add a switch; each call goes to the given base URL.
 */
import type { FakeLogEntry, FakeSwitch } from './types';

/** Drives a running fake service over HTTP, from end-to-end tests. */
export function fakeControl(baseUrl: string) {
  const post = (path: string, body?: unknown) =>
    fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    log: async (): Promise<FakeLogEntry[]> => (await fetch(`${baseUrl}/__fake/log`)).json(),
    reset: async () => void (await post('/__fake/reset')),
    setSwitch: async (fakeSwitch: FakeSwitch) => void (await post('/__fake/switch', fakeSwitch)),
  };
}
