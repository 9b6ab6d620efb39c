/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
type RenderedHtmlModule = typeof import('./RenderedHtml');

const renderedHtmlModule = (): RenderedHtmlModule => require('./RenderedHtml');

/**
 * The HTML renderer's libraries in the order they need each other, each step running one of them
 * for the first time: all at once they held the main thread for about 70 ms.
 */
export const steps: readonly (() => unknown)[] = [
  () => require('ramda'),
  () => require('htmlparser2'),
  () => require('@native-html/css-processor'),
  () => require('@native-html/transient-render-engine'),
  () => require('react-native-render-html'),
  renderedHtmlModule,
  () => renderedHtmlModule().prepareRenderer(),
];

export const finish = renderedHtmlModule;
