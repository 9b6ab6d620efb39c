/**
 * On the web, content hidden from screen readers (aria-hidden) may still hold focusable elements:
 * the screens of the other tabs, the pages of a carousel off screen, the screens under a modal.
 * A keyboard user would then land on controls nobody can see or hear. This takes every such
 * control out of the Tab order while its content is hidden and gives its place back once it
 * shows again; pointers still reach what is on screen.
 */

// What a Tab key can reach, unless already taken out.
const FOCUSABLE = ['[tabindex]', 'a[href]', 'button', 'input', 'select', 'textarea', 'iframe']
  .map((selector) => `${selector}:not([tabindex="-1"])`)
  .join(', ');
const KEPT = 'data-hidden-tabindex';
const HIDDEN = '[aria-hidden="true"]';

function within(root: Element, selector: string): Element[] {
  return [...(root.matches(selector) ? [root] : []), ...root.querySelectorAll(selector)];
}

function takeOutOfTabOrder(root: Element): void {
  for (const element of within(root, FOCUSABLE)) {
    // A place given while hidden (the view drew again) is the one to give back.
    element.setAttribute(KEPT, element.getAttribute('tabindex') ?? '');
    element.setAttribute('tabindex', '-1');
  }
}

function giveBackTabOrder(root: Element): void {
  for (const element of within(root, `[${KEPT}]`)) {
    if (element.closest(HIDDEN)) continue;
    const kept = element.getAttribute(KEPT) ?? '';
    element.removeAttribute(KEPT);
    if (kept === '') element.removeAttribute('tabindex');
    else element.setAttribute('tabindex', kept);
  }
}

function sync(root: Element): void {
  if (root.closest(HIDDEN)) takeOutOfTabOrder(root);
  else {
    giveBackTabOrder(root);
    for (const hidden of root.querySelectorAll(HIDDEN)) takeOutOfTabOrder(hidden);
  }
}

/** Starts watching the document; returns the function that stops it. */
export function keepHiddenContentOutOfTabOrder(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  sync(document.body);
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes' && mutation.target instanceof Element) {
        sync(mutation.target);
      } else {
        for (const node of mutation.addedNodes) if (node instanceof Element) sync(node);
      }
    }
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'tabindex'],
  });
  return () => observer.disconnect();
}
