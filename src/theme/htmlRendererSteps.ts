/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
type RenderedHtmlModule = typeof import('./RenderedHtml');

const renderedHtmlModule = (): RenderedHtmlModule => require('./RenderedHtml');

let sampleEngine: ReturnType<RenderedHtmlModule['createTextEngine']> | undefined;

/**
 * The HTML renderer's libraries in the order they need each other, each step running one of them
 * for the first time, then an engine set up and a sample drawn, so that the first texts on screen
 * find the renderer's code compiled: all at once it held the main thread for about 90 ms.
 */
export const steps: readonly (() => unknown)[] = [
  () => require('ramda'),
  () => require('htmlparser2'),
  () => require('@native-html/css-processor'),
  () => require('@native-html/transient-render-engine'),
  () => require('react-native-render-html'),
  renderedHtmlModule,
  () => (sampleEngine = renderedHtmlModule().createTextEngine()),
  () => {
    sampleEngine?.buildTTree(renderedHtmlModule().SAMPLE_HTML);
    sampleEngine = undefined;
  },
];

export const finish = renderedHtmlModule;
