/*
 * Drives the frame component without a browser: the window's listener methods and history are
 * replaced, and the iframe's ref gets a fake content window. Tests deliver message events by hand
 * and read the results from the handler mocks, the frame's address and the recorded history moves.
 * The listener list and the fake window are shared by all tests, so they are reset before each
 * one.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { Env } from '@/env';
import { AppWebView } from './AppWebView.web';
import type { AppWebViewProps, WebViewHandle } from './types';

// The web build's frame, driven here through a stand-in for the browser's window and frame.
/** What the component reads of a message event. */
type FakeMessageEvent = { origin: string; source: object; data: unknown };
type Listener = (event: FakeMessageEvent) => void;

/**
 * An origin has no path, so it is derived from the base address and not compared with it as a
 * whole.
 */
const SITE_ORIGIN = new URL(Env.DRUPAL_API_URL!).origin;
const PAGE = `${Env.DRUPAL_API_URL}/en/account/login?app=1`;

let listeners: Listener[];
/**
 * One object plays two parts: it is the target the component steers and posts to, and the identity
 * a message's source is compared with.
 */
const frameWindow = {
  postMessage: jest.fn(),
  location: {
    href: PAGE,
    // Writes to the same href field, so a test reads the frame's address in one place whether it
    // was assigned or replaced.
    replace: (url: string) => {
      frameWindow.location.href = url;
    },
  },
};
const historyGo = jest.fn<void, [number]>();
const otherWindow = {};

beforeEach(() => {
  listeners = [];
  frameWindow.postMessage.mockClear();
  frameWindow.location.href = PAGE;
  historyGo.mockClear();
  // Must be in place before a render, because the component subscribes to the window when it
  // mounts.
  Object.assign(window, {
    history: { go: historyGo },
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) =>
      listeners.splice(listeners.indexOf(listener), 1),
  });
});
afterEach(() => {
  Object.assign(window, {
    addEventListener: undefined,
    removeEventListener: undefined,
    history: undefined,
  });
});

/**
 * The given props are spread last, so a test can override the address or a handler; the returned
 * handlers are still the mocks made here.
 */
function renderFrame(props: Partial<AppWebViewProps> = {}) {
  const handlers = {
    onNavigationStateChange: jest.fn<void, [string]>(),
    onMessage: jest.fn<void, [{ data: string; url: string }]>(),
    onHttpError: jest.fn<void, [number]>(),
  };
  const ref = createRef<WebViewHandle>();
  const view = render(<AppWebView uri={PAGE} ref={ref} {...handlers} {...props} />, {
    // The test renderer has no DOM and would give host elements a null ref. This hands the iframe
    // a node with the fake window, without which steering and source checks would have nothing to
    // work on.
    createNodeMock: (element: ReactElement) =>
      element.type === 'iframe' ? { contentWindow: frameWindow } : null,
  });
  return { ...view, ref, ...handlers };
}

const deliver = (event: FakeMessageEvent) =>
  act(() => listeners.forEach((listener) => listener(event)));
/**
 * Both sender checks pass for this event: the site's origin and the frame's own window.
 */
const fromFrame = (data: unknown): FakeMessageEvent => ({
  origin: SITE_ORIGIN,
  source: frameWindow,
  data,
});

describe('AppWebView on the web', () => {
  it('loads the address in a frame, credentialless when incognito', () => {
    const { UNSAFE_getByType } = renderFrame({ incognito: true });
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: PAGE, credentialless: '' });
  });

  it("reports the site's pages and their refusals, and passes on their texts", () => {
    const { onNavigationStateChange, onHttpError, onMessage } = renderFrame();
    const home = `${Env.DRUPAL_API_URL}/en/account/42/home`;
    deliver(fromFrame({ type: 'vt:page', href: home, status: 200 }));
    // A report with a refusal status counts as a page too: its address reaches the navigation
    // handler and 403 reaches the error handler, while the 200 before it raises no error.
    deliver(fromFrame({ type: 'vt:page', href: `${Env.DRUPAL_API_URL}/en/x`, status: 403 }));
    deliver(
      fromFrame({
        type: 'vt:documentText',
        href: `${Env.DRUPAL_API_URL}/en/jsonapi/me`,
        text: '{}',
      }),
    );
    deliver(fromFrame('plain text'));
    expect(onNavigationStateChange.mock.calls).toEqual([[home], [`${Env.DRUPAL_API_URL}/en/x`]]);
    expect(onHttpError.mock.calls).toEqual([[403]]);
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{}', url: `${Env.DRUPAL_API_URL}/en/jsonapi/me` }],
      // A bare text is taken as coming from the last page the frame reported.
      [{ data: 'plain text', url: `${Env.DRUPAL_API_URL}/en/x` }],
    ]);
  });

  // Each row gets one half of the sender right and the other wrong, so a check of the origin alone
  // or of the window alone would let one of them through.
  it.each([
    ['another origin', { origin: 'https://elsewhere.example', source: frameWindow }],
    ['another window of the site', { origin: SITE_ORIGIN, source: otherWindow }],
  ])('ignores every message from %s', (_case, sender) => {
    const { onNavigationStateChange, onMessage } = renderFrame();
    deliver({ ...sender, data: { type: 'vt:page', href: PAGE, status: 200 } });
    deliver({ ...sender, data: '{"data":{}}' });
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('ignores reports of the wrong shape', () => {
    const { onNavigationStateChange, onMessage } = renderFrame();
    // The type is known but the address is a number; the next report has a text but no address,
    // and the last an unknown type.
    deliver(fromFrame({ type: 'vt:page', href: 42 }));
    deliver(fromFrame({ type: 'vt:documentText', text: 'no address' }));
    deliver(fromFrame({ type: 'other' }));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('sends the frame on and asks the site, by its origin only, for the page text', () => {
    const { ref } = renderFrame();
    const next = `${Env.DRUPAL_API_URL}/en/jsonapi/me`;
    act(() => ref.current?.goTo(next));
    expect(frameWindow.location.href).toBe(next);
    act(() => ref.current?.postDocumentText());
    // The second argument is the target origin: a browser delivers the message only if the frame
    // still shows a page of that origin.
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { type: 'vt:postDocumentText' },
      SITE_ORIGIN,
    );
  });

  it('goes back over the history entries of the pages the user opened in the frame', () => {
    const { ref } = renderFrame();
    const page = (href: string) => deliver(fromFrame({ type: 'vt:page', href, status: 200 }));
    // Nothing joined the history yet: the caller goes back itself.
    page(PAGE);
    // The first report is the page the frame was opened with, so it adds no entry to go back over.
    expect(ref.current?.goBackOverOwnHistory()).toBe(false);
    // The user's sign-in opened a page; the app's own move to the user document replaced it.
    page(`${Env.DRUPAL_API_URL}/en/account/42/home`);
    // The move comes before its report, so the report that follows is taken as the app's own
    // replacement and leaves the count at one.
    act(() => ref.current?.goTo(`${Env.DRUPAL_API_URL}/en/jsonapi/me`));
    page(`${Env.DRUPAL_API_URL}/en/jsonapi/me`);
    // Reports only count entries; the window moves when the way back is asked for.
    expect(historyGo).not.toHaveBeenCalled();
    // One counted entry plus one for the screen gives a single move of -2, and true tells the
    // caller that the way back is taken care of.
    expect(ref.current?.goBackOverOwnHistory()).toBe(true);
    // One entry of the frame, then the screen's own.
    expect(historyGo.mock.calls).toEqual([[-2]]);
  });

  it('stops listening once gone', () => {
    const { unmount } = renderFrame();
    // Exactly one listener after the render, so the empty list below shows that the same one was
    // removed.
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
