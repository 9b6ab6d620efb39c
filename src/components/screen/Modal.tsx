import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from './Screen';

const MODAL_EDGES = ['bottom', 'start', 'end'] as const;

export type ModalProps = { children: ReactNode };

/** A full-height fixed frame for modal pages; the header above the page pads the top. */
export function Modal({ children }: ModalProps) {
  return (
    <Screen preset="fixed" safeAreaEdges={MODAL_EDGES} contentContainerStyle={styles.content}>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
