/*
 * Drives a gate with a promise the test settles by hand, and checks that success and failure open
 * it alike.
 */
import { openWhenLoaded } from './fonts';

function deferred() {
  // Placeholders satisfy the type checker; the Promise executor runs synchronously, so the real
  // functions replace them before the return.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('openWhenLoaded', () => {
  it.each([
    ['is in', (load: ReturnType<typeof deferred>) => load.resolve()],
    ['has failed', (load: ReturnType<typeof deferred>) => load.reject(new Error('offline'))],
  ])('starts the load at once and opens, telling its listeners, once it %s', async (_, settle) => {
    const load = deferred();
    const start = jest.fn(() => load.promise);
    const gate = openWhenLoaded(start);
    const onSettled = jest.fn();
    // Subscribed before the load settles, since the gate calls its listeners at that moment and
    // not on a later subscription.
    const settled = new Promise<void>((resolve) =>
      gate.subscribe(() => {
        onSettled();
        resolve();
      }),
    );
    expect(start).toHaveBeenCalledTimes(1);
    expect(gate.isSettled()).toBe(false);

    settle(load);
    await settled;
    expect(gate.isSettled()).toBe(true);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
