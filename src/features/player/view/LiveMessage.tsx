import { View } from 'react-native';

import { Title } from '@/components/layout';
import { makeStyles } from '@/theme';
import { LiveConfig, type MediaConfig } from '../config';

export type LiveMessageProps = { config: MediaConfig | null };

const useStyles = makeStyles(({ spacing }) => ({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.space30,
    paddingBottom: spacing.space30,
    // The native controls stay reachable under the message.
    pointerEvents: 'none',
  },
}));

/** The live's own word over the picture: the interruption notice first, else the playing line. */
export function LiveMessage({ config }: LiveMessageProps) {
  const styles = useStyles();
  if (!(config instanceof LiveConfig)) return null;
  const message = config.interruptionMessage || config.playingMessage;
  if (!message) return null;
  return (
    <View style={styles.band} testID="player.liveMessage">
      <Title size={18} accessibilityLabel={message}>
        {message.toUpperCase()}
      </Title>
    </View>
  );
}
