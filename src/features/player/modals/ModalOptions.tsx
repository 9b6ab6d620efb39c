import { useStore } from '@/store';
import { PlayerModal } from './PlayerModal';

/** The player's options modal, hidden while its flag is down. */
export function ModalOptions() {
  const isOpen = useStore((state) => state.modalOptionsIsOpen);
  return <PlayerModal kind="options" isOpen={isOpen} testID="player.optionsModal" />;
}
