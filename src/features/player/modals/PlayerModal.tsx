/*
 * Draws a card at the bottom of a transparent native modal, with a close button above the children
 * it is given. Visibility comes in as `isOpen`, and closing goes out through the store with the
 * modal's kind. Nothing here hides the card by itself: it stays up until the caller passes a false
 * `isOpen`.
 */
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { CloseButton } from '@/components/navigation';
import { useStore, type PlayerModalKind } from '@/store';
import { makeStyles } from '@/theme';

export type PlayerModalProps = {
  /**
   * Narrowed from the store's own union, so a kind that the store does not know drops out of this
   * type.
   */
  kind: Extract<PlayerModalKind, 'options' | 'program'>;
  isOpen: boolean;
  testID: string;
  children?: ReactNode;
};

const useStyles = makeStyles(({ colors, radius, spacing }) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: colors.modalBackground,
    borderTopLeftRadius: radius.radius30,
    borderTopRightRadius: radius.radius30,
    padding: spacing.space40,
    gap: spacing.space30,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
}));

/** One of the player's modals: drawn only while its flag is up, closed through the store. */
export function PlayerModal({ kind, isOpen, testID, children }: PlayerModalProps) {
  const styles = useStyles();
  const closePlayerModal = useStore((state) => state.closePlayerModal);
  // Serves both the close button and `onRequestClose`, which Android's back button triggers, so
  // the two ways out change the same flag.
  const close = () => closePlayerModal(kind);
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
      <View style={styles.root} testID={testID}>
        <View style={styles.card}>
          <View style={styles.header}>
            <CloseButton onPress={close} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
