import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalFocusProps } from './modalFocusProps';

const TARGET = '[role="heading"], h1, h2, h3, h4, h5, h6';
const FALLBACK = '[tabindex="0"], button:not([tabindex="-1"]), a[href], input';
// The modal's content may arrive a moment after it opens (its data loads).
const WAIT_MS = 3000;

const isShown = (element: Element) => element.closest('[aria-hidden="true"]') === null;

function firstShown(root: Element, selector: string): HTMLElement | null {
  for (const element of root.querySelectorAll(selector)) {
    if (element instanceof HTMLElement && isShown(element)) return element;
  }
  return null;
}

/**
 * A full-screen modal on the web: focus moves to its title when it opens (else to its first
 * control), Escape closes it, and focus goes back to what opened it once it closes.
 */
export function ModalFocus({ children, isFocused, onClose }: ModalFocusProps) {
  const ref = useRef<View>(null);
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );
  const onCloseRef = useRef(onClose);
  const isFocusedRef = useRef(isFocused);
  useEffect(() => {
    onCloseRef.current = onClose;
    isFocusedRef.current = isFocused;
  });

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    // The screen's own header (with its close button) is drawn beside the content.
    const screen = root.parentElement?.parentElement ?? root;
    const moveFocus = (): boolean => {
      const target = firstShown(root, TARGET) ?? firstShown(screen, FALLBACK);
      if (!target) return false;
      if (target.matches(TARGET) && !target.hasAttribute('tabindex')) {
        target.setAttribute('tabindex', '-1');
      }
      target.focus();
      return true;
    };
    let observer: MutationObserver | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (!moveFocus()) {
      observer = new MutationObserver(() => {
        if (firstShown(root, TARGET) && moveFocus()) observer?.disconnect();
      });
      observer.observe(root, { subtree: true, childList: true });
      timer = setTimeout(() => {
        observer?.disconnect();
        moveFocus();
      }, WAIT_MS);
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isFocusedRef.current()) onCloseRef.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      observer?.disconnect();
      if (timer) clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, [opener]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
