/*
 * Tests run against hand-made idle moments instead of real ones, so each stage of a stepped load
 * can be checked separately. Code under test calls `waitForIdle`, which parks a promise in a
 * queue; the test then calls `next` to release the oldest one and let the work run on to its next
 * wait. The same queue drives `runInIdleSteps` directly and through `createLazyModule`, while
 * `whenIdle` is tested against a stubbed or absent `requestIdleCallback`.
 */
import { runInIdleSteps, whenIdle, type SteppedModule } from './idleSteps';
import { createLazyModule } from './lazyModule';

/**
 * `setImmediate` fires after the pending promise callbacks have drained, so awaited code has gone
 * as far as it can by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Idle moments that the test hands out one at a time. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    waitForIdle: () => new Promise<void>((resolve) => waiting.push(resolve)),
    next: async () => {
      // Oldest first; with nothing waiting this releases nothing and `next` only settles.
      waiting.shift()?.();
      await settle();
    },
    count: () => waiting.length,
  };
}

describe('runInIdleSteps', () => {
  it('fetches the file at an idle moment, then runs one step per idle moment before the result', async () => {
    const moments = idleMoments();
    const ran: string[] = [];
    const fetchFile = jest.fn(async (): Promise<SteppedModule<string>> => ({
      steps: [() => ran.push('parser'), () => ran.push('engine')],
      // Reads `ran` when called, so the text shows which steps came before it.
      finish: () => `result after ${ran.join(', ')}`,
    }));
    let result: string | undefined;
    void runInIdleSteps(fetchFile, moments.waitForIdle).then((value) => (result = value));
    await settle();
    // The first wait comes before the download. Two steps therefore take four moments: fetch,
    // parser, engine, finish.
    expect(fetchFile).not.toHaveBeenCalled();

    await moments.next();
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(ran).toEqual([]);
    await moments.next();
    expect(ran).toEqual(['parser']);
    await moments.next();
    expect(ran).toEqual(['parser', 'engine']);
    expect(result).toBeUndefined();
    await moments.next();
    expect(result).toBe('result after parser, engine');
    expect(moments.count()).toBe(0);
  });

  it('as a lazy module, loads once for many asks, and a failed download is fetched again at the next ask', async () => {
    const moments = idleMoments();
    const fetchFile = jest
      .fn<Promise<SteppedModule<string>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ steps: [() => undefined], finish: () => 'renderer' });
    const lazy = createLazyModule(() => runInIdleSteps(fetchFile, moments.waitForIdle));
    const onLoaded = jest.fn();
    lazy.subscribe(onLoaded);

    lazy.load();
    lazy.load();
    // This one moment reaches the rejected fetch; the failure clears the pending load, so the
    // later `load` calls can start another.
    await moments.next();
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(lazy.get()).toBeNull();
    expect(moments.count()).toBe(0);

    lazy.load();
    lazy.load();
    // `next` settles before the count is read again, so the following wait is already queued and
    // the loop runs through fetch, step and finish.
    while (moments.count() > 0) await moments.next();
    expect(fetchFile).toHaveBeenCalledTimes(2);
    expect(lazy.get()).toBe('renderer');
    // The failed try does not notify subscribers.
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('rejects when a step throws, so that the next ask starts again', async () => {
    const moments = idleMoments();
    const steps = [
      () => {
        throw new Error('the file is broken');
      },
    ];
    // The rejection handler is attached before any moment is released, so the error never counts
    // as unhandled.
    const done = expect(
      runInIdleSteps(async () => ({ steps, finish: () => 'never' }), moments.waitForIdle),
    ).rejects.toThrow('the file is broken');
    await moments.next();
    await moments.next();
    await done;
  });
});

describe('whenIdle', () => {
  afterEach(() => {
    // The stub sits on the global object; left there, it would keep the timer test from reaching
    // its branch.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('waits for an idle callback, with a deadline', async () => {
    const callbacks: (() => void)[] = [];
    // Only stores the callback, so the promise stays pending until the test calls it.
    const requestIdleCallback = jest.fn((callback: () => void) => callbacks.push(callback));
    Object.assign(globalThis, { requestIdleCallback });
    let isIdle = false;
    void whenIdle().then(() => (isIdle = true));
    await settle();
    expect(isIdle).toBe(false);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: expect.any(Number),
    });

    callbacks[0]();
    await settle();
    expect(isIdle).toBe(true);
  });

  it('falls back to a timer where the browser has no idle callbacks', async () => {
    await expect(whenIdle()).resolves.toBeUndefined();
  });
});
