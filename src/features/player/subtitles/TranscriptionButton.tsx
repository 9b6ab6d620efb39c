/*
 * Draws the button that flips the transcription flag in the store, which the transcription sheet
 * reads to open.
 */
import { useLingui } from '@lingui/react/macro';

import { Button } from '@/components/buttons/Button';
import { useStore } from '@/store';

export type TranscriptionButtonProps = { transcription: string | null | undefined };

/** Opens the written transcription; a media without one offers nothing. */
export function TranscriptionButton({ transcription }: TranscriptionButtonProps) {
  const { t } = useLingui();
  const toggleTranscriptionBottomSheet = useStore((state) => state.toggleTranscriptionBottomSheet);
  // The same emptiness test as in the sheet, so the button never opens a sheet that has nothing to
  // show. It follows the hooks to keep their order stable.
  if (!transcription) return null;
  const title = t({ id: 'eUo5wp', message: 'Transcript' });
  return (
    <Button
      variant="sm"
      colorScheme="style2"
      withBorder
      borderVariant="square"
      title={title}
      accessibilityLabel={title}
      onPress={toggleTranscriptionBottomSheet}
      testID="player.transcription.button"
    />
  );
}
