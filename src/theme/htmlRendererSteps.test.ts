/*
 * Drives the stepped load of the HTML renderer by hand: idle callbacks are queued in an array and
 * run one at a time until the module is there. That makes it possible to count the idle moments
 * and to check that repeated requests share one load.
 */
import { waitFor } from '@testing-library/react-native';

import { runInIdleSteps, type SteppedModule } from './idleSteps';
import { createLazyModule } from './lazyModule';

type RenderedHtmlModule = typeof import('./RenderedHtml');

describe("the HTML renderer's file, as the web build loads it", () => {
  const idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    Object.assign(globalThis, {
      requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
    });
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('runs over several idle moments and gives the renderer, once however many texts ask', async () => {
    // The web build fetches this file with import(), which the tests cannot run.
    const fetchFile = jest.fn(async () =>
      jest.requireActual<SteppedModule<RenderedHtmlModule>>('./htmlRendererSteps'),
    );
    const renderedHtml = createLazyModule(() => runInIdleSteps(fetchFile));
    renderedHtml.load();
    renderedHtml.load();
    // Two requests have been made, yet only one callback waits.
    expect(idleCallbacks).toHaveLength(1);

    let moments = 0;
    while (!renderedHtml.get()) {
      await waitFor(() => expect(idleCallbacks).toHaveLength(1));
      idleCallbacks.shift()?.();
      moments += 1;
      // The next step is queued asynchronously. Without this wait the loop could start another
      // round after the last step and wait for a callback that never comes.
      await waitFor(() => expect(idleCallbacks.length > 0 || renderedHtml.get()).toBeTruthy());
    }
    // The download, each of the libraries and the engine's set-up.
    expect(moments).toBeGreaterThan(5);
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(renderedHtml.get()?.RenderedHtml).toBeDefined();

    renderedHtml.load();
    expect(idleCallbacks).toHaveLength(0);
  });
});
