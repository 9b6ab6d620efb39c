/*
 * Lays out the centred row of autoplay, share, subtitles and transcription controls. The row keeps
 * no state: it hands the media, its transcription and the config to the controls that need them,
 * and gives the autoplay switch only a translated label.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import type { MediaModel } from '@/models';
import { makeStyles } from '@/theme';
import type { MediaConfig } from '../config';
import { SubtitlesIconButton, TranscriptionButton } from '../subtitles';
import { AutoplayNextMediaSwitch, ShareIconButton } from '../switches';

/**
 * Both are required, so a caller must have the media and its config in hand before it can draw the
 * row.
 */
export type PlayerOptionsProps = { media: MediaModel; config: MediaConfig };

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.space30,
    paddingTop: spacing.space30,
  },
}));

/** The row of options under the player. */
export function PlayerOptions({ media, config }: PlayerOptionsProps) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.row} testID="player.options">
      <AutoplayNextMediaSwitch accessibilityLabel={t({ id: 'ZWbZoq', message: 'Autoplay' })} />
      <ShareIconButton media={media} />
      <SubtitlesIconButton config={config} />
      <TranscriptionButton transcription={media.transcription} />
    </View>
  );
}
