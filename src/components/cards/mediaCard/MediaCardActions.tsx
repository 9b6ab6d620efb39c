/*
 * Lays out the row of round buttons that MediaCard places above its texts in portrait and below
 * them in landscape. It resolves only the details action itself; the favorite and play buttons
 * receive the media and work out their own behaviour, with the replay flag passed through to the
 * play badge.
 */
import { View } from 'react-native';

import { resolveLabel } from '@/hooks/actions/actionLists';
import { useMediaOpenActions } from '@/hooks/actions/useMediaActions';
import type { MediaModel } from '@/models';
import { makeStyles } from '@/theme';
import { IconButton } from '../../buttons/IconButton';
import { FavoriteButton } from '../../favorites';
import { BUTTON_HEIGHT } from './buttonHeight';
import { PlayButton } from './PlayButton';

export type MediaCardActionsProps = {
  media: MediaModel;
  hideDetailsButton?: boolean;
  useReplayButton?: boolean;
};

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.space40,
  },
}));

/** Favorite, play and details, side by side and centred as a row; details may be left out. */
export function MediaCardActions({
  media,
  hideDetailsButton = false,
  useReplayButton = false,
}: MediaCardActionsProps) {
  const styles = useStyles();
  // `details` may be undefined: the button is then still drawn, but with no label and no press
  // handler, hence the guards below.
  const { details } = useMediaOpenActions(media);
  return (
    <View style={styles.row} testID="mediaCard.actions">
      <FavoriteButton media={media} />
      <PlayButton media={media} useReplayButton={useReplayButton} />
      {hideDetailsButton ? null : (
        <IconButton
          accessibilityLabel={details && resolveLabel(details.label)}
          height={BUTTON_HEIGHT}
          name="details"
          onPress={details?.action}
          testID="mediaCard.details"
        />
      )}
    </View>
  );
}
