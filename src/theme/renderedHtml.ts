import { runInIdleSteps } from './idleSteps';
import { createLazyModule } from './lazyModule';

// On the web the HTML renderer is a file of its own, fetched once a first HTML text is drawn and
// the page is idle, and run in steps: until it is in, those texts are drawn as plain text.
export const renderedHtml = createLazyModule(() =>
  runInIdleSteps(() => import('./htmlRendererSteps')),
);
