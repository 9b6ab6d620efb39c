/*
 * Draws the button that flips the store flag read by the subtitles sheet. Button and sheet apply
 * the same track test to the config, so they appear and disappear together.
 */
import { useLingui } from '@lingui/react/macro';

import { IconButton } from '@/components/buttons/IconButton';
import { useStore } from '@/store';
import { hasTextTracks, type MediaConfig } from '../config';

export type SubtitlesIconButtonProps = { config: MediaConfig | null };

const ICON_HEIGHT = 30;

/** Opens the caption choice; only a full replay with caption tracks offers one. */
export function SubtitlesIconButton({ config }: SubtitlesIconButtonProps) {
  const { t } = useLingui();
  const toggleSubtitlesBottomSheet = useStore((state) => state.toggleSubtitlesBottomSheet);
  // Placed after the hooks, which must run on each render even while the config is still null.
  if (!hasTextTracks(config)) return null;
  return (
    <IconButton
      name="subtitles"
      height={ICON_HEIGHT}
      colorScheme="style2"
      accessibilityLabel={t({ id: 'seShHw', message: 'Subtitles' })}
      onPress={toggleSubtitlesBottomSheet}
      testID="player.subtitles.button"
    />
  );
}
