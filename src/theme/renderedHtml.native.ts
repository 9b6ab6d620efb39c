/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
import type { LazyModule } from './lazyModule';

type RenderedHtmlModule = typeof import('./RenderedHtml');

// A phone's bundle holds every module already: the renderer's modules run at the first HTML text,
// which is drawn by the renderer at once.
export const renderedHtml: LazyModule<RenderedHtmlModule> = {
  get: () => require('./RenderedHtml'),
  load: () => undefined,
  subscribe: () => () => undefined,
};
