import { useStore } from '@/store';
import { PlayerModal } from './PlayerModal';

/** The player's programme modal, hidden while its flag is down. */
export function ModalProgram() {
  const isOpen = useStore((state) => state.modalProgramIsOpen);
  return <PlayerModal kind="program" isOpen={isOpen} testID="player.programModal" />;
}
