/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { keepHiddenContentOutOfTabOrder } from './hiddenContentFocus.web';

let stop: () => void;
beforeEach(() => {
  // A shown card, and a hidden tab with a button that has no tabindex and a control already at -1,
  // which the selector for focusable elements passes over.
  document.body.innerHTML = `
    <div id="shown"><div id="card" tabindex="0"></div></div>
    <div id="tab" aria-hidden="true"><button id="inner"></button><div id="own" tabindex="-1"></div></div>`;
  // The markup must be in place first: this call goes through the existing body at once, so the
  // first test needs no waiting.
  stop = keepHiddenContentOutOfTabOrder();
});
afterEach(() => stop());

const tabIndex = (id: string) => document.getElementById(id)?.getAttribute('tabindex');

describe('hidden content and the Tab key', () => {
  it('takes what is hidden out of the Tab order and leaves the rest', () => {
    expect(tabIndex('inner')).toBe('-1');
    expect(tabIndex('card')).toBe('0');
    expect(tabIndex('own')).toBe('-1');
  });

  it('gives the place back once the content shows, and takes it when it hides', async () => {
    // Both changes are made before the wait, so the observer gets them together. The button had no
    // tabindex of its own, so giving its place back removes the attribute and it reads null.
    document.getElementById('tab')?.setAttribute('aria-hidden', 'false');
    document.getElementById('shown')?.setAttribute('aria-hidden', 'true');
    // Mutation observers report after the change: wait for the first of its effects.
    await waitFor(() => expect(tabIndex('inner')).toBeNull());
    // A control that was never in the Tab order stays out of it.
    expect(tabIndex('own')).toBe('-1');
    expect(tabIndex('card')).toBe('-1');
  });

  it('takes out what is drawn later inside hidden content', async () => {
    const late = document.createElement('div');
    late.setAttribute('tabindex', '0');
    // An added node is reported through childList and then checked against its hidden ancestor.
    document.getElementById('tab')?.appendChild(late);
    await waitFor(() => expect(late.getAttribute('tabindex')).toBe('-1'));
  });
});
