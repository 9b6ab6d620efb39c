import type { PressableStateCallbackType } from 'react-native';

import { resolveLabel } from '@/hooks/actions/actionLists';
import { useMediaOpenActions } from '@/hooks/actions/useMediaActions';
import type { MediaModel } from '@/models';
import { useTheme } from '@/theme';
import { Button } from '../../buttons/Button';
import { PlayIcon } from '../../icons/PlayIcon';
import { getPlayIconStatus } from './getPlayIconStatus';

export type PlayButtonProps = {
  media: MediaModel;
  /** A replay shows the "replay" badge rather than "playable". */
  useReplayButton?: boolean;
};

/** The play badge of a media card: it opens the player, except before a live, when it only shows. */
export function PlayButton({ media, useReplayButton = false }: PlayButtonProps) {
  const { play } = useMediaOpenActions(media);
  const { opacity } = useTheme().components.button;
  const status = getPlayIconStatus(media, useReplayButton);
  if (status === 'upcoming') return <PlayIcon status={status} />;
  return (
    <Button
      accessibilityLabel={play && resolveLabel(play.label)}
      onPress={play?.action}
      testID="mediaCard.play"
    >
      {({ pressed }: PressableStateCallbackType) => (
        <PlayIcon
          status={status}
          style={{ opacity: pressed ? opacity.pressed : opacity.default }}
        />
      )}
    </Button>
  );
}
