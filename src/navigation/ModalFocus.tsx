import type { ModalFocusProps } from './modalFocusProps';

/** Phones move the screen reader's focus into a new screen by themselves (see the web file). */
export function ModalFocus({ children }: ModalFocusProps) {
  return <>{children}</>;
}
