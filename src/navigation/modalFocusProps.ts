import type { ReactNode } from 'react';

export type ModalFocusProps = {
  children?: ReactNode;
  /** Whether the modal is the screen on top (only that one closes on Escape). */
  isFocused: () => boolean;
  onClose: () => void;
};
