import { View } from 'react-native';

import { Header } from '@/components/layout';
import { CloseButton } from '@/components/navigation';
import { Video, type MediaModel } from '@/models';
import { makeStyles } from '@/theme';
import { CastButton } from '../cast/CastButton';
import { VideoExtractsConfig, type MediaConfig } from '../config';
import { SoundOnlySwitch } from '../switches';

export type PlayerHeaderProps = {
  onClose: () => void;
  /** Absent while the media is not known yet: only the close button shows. */
  media?: MediaModel;
  config?: MediaConfig | null;
};

const useStyles = makeStyles(({ spacing }) => ({
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.space20 },
}));

/** The player's own header, shown in portrait only. */
export function PlayerHeader({ onClose, media, config }: PlayerHeaderProps) {
  const styles = useStyles();
  const offersSoundOnly = media instanceof Video && media.isAvailableInFull;
  // Excerpts always play on the device.
  const offersCast = media !== undefined && !(config instanceof VideoExtractsConfig);
  return (
    <Header
      left={offersSoundOnly ? <SoundOnlySwitch /> : null}
      right={
        <View style={styles.right}>
          {offersCast ? <CastButton /> : null}
          <CloseButton onPress={onClose} />
        </View>
      }
    />
  );
}
