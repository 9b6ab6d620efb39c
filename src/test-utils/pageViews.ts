import { act } from '@testing-library/react-native';

// The file whose timers are page views; its name survives the transform into the stack.
const PAGE_TAGGING_MODULE = 'useScreenTagging';

/** Whether the caller's caller is the page tagging: the stack is read a few frames deep. */
function isCalledFromPageTagging(): boolean {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 8;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack.includes(PAGE_TAGGING_MODULE);
}

/**
 * A screen's page view goes out on a timer that outlives the screen, so a test that ends soon
 * after a screen is drawn would see its page view counted in the next test. From here on, each
 * test of the file waits, as it ends, until every page view its screens started has been sent.
 */
export function keepPageViewsInTheirTest(): void {
  const pending: Promise<void>[] = [];
  const schedule = globalThis.setTimeout;

  function setTimeoutNoting(
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) {
    if (!isCalledFromPageTagging()) return schedule(callback, delay, ...args);
    let fired = () => {};
    pending.push(
      new Promise<void>((resolve) => {
        fired = resolve;
      }),
    );
    return schedule(() => {
      try {
        callback(...args);
      } finally {
        fired();
      }
    }, delay);
  }

  beforeEach(() => {
    globalThis.setTimeout = setTimeoutNoting as typeof setTimeout;
  });
  afterEach(async () => {
    await act(async () => {
      await Promise.all(pending.splice(0));
      // A page view is sent once the notification permission has been read, a turn later.
      await new Promise((resolve) => setImmediate(resolve));
    });
    globalThis.setTimeout = schedule;
  });
}
