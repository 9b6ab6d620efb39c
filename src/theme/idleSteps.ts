/** Resolves when the main thread is next idle, or after `timeoutMs` at the latest. */
export type WaitForIdle = () => Promise<void>;

// Late enough for a first paint and its effects, soon enough that the letters switch within a second.
const IDLE_TIMEOUT_MS = 500;

export const whenIdle: WaitForIdle = () =>
  new Promise((resolve) => {
    // Safari has no idle callbacks: a timer still lets the frame in progress finish first.
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 1);
    }
  });

/** A file of modules whose first run is split into steps, the last of which gives the result. */
export type SteppedModule<T> = {
  steps: readonly (() => unknown)[];
  finish: () => T;
};

/**
 * Fetches a file once the main thread is idle and runs its steps one per idle moment, so neither
 * the download nor the first run of a large library holds a frame or an input for long.
 */
export async function runInIdleSteps<T>(
  fetchFile: () => Promise<SteppedModule<T>>,
  waitForIdle: WaitForIdle = whenIdle,
): Promise<T> {
  await waitForIdle();
  const { steps, finish } = await fetchFile();
  for (const step of steps) {
    await waitForIdle();
    step();
  }
  await waitForIdle();
  return finish();
}
