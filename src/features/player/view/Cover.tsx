/*
 * Fills the player area with the media's image, when there is one, and for a live adds text at the
 * bottom. The text depends on which messages the config carries: a countdown message brings a
 * ticking line, and failing that a post-live message brings a farewell. Other media get the image
 * alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Title } from '@/components/layout';
import { durationToHumanReadable } from '@/i18n';
import { makeStyles } from '@/theme';
import { LiveConfig, type MediaConfig } from '../config';
import { useSecondsCountdown } from './useSecondsCountdown';

export type CoverProps = { config: MediaConfig };

// A line that holds its place in the column without saying anything.
const BLANK = ' ';

const useStyles = makeStyles(({ spacing }) => ({
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: spacing.space30,
    paddingBottom: spacing.space30,
  },
}));

/** The poster of the player area, with the live's countdown before it and its farewell after. */
export function Cover({ config }: CoverProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="player.cover">
      {config.image ? (
        <Image source={{ uri: config.image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {config instanceof LiveConfig ? <LiveCoverText config={config} /> : null}
    </View>
  );
}

/**
 * The countdown message is tested first, so it wins when both messages are set; with neither, no
 * text is drawn.
 */
function LiveCoverText({ config }: { config: LiveConfig }) {
  const styles = useStyles();
  const { countdownMessage, postLiveMessage } = config;
  if (countdownMessage) {
    return (
      <View style={styles.column} testID="player.cover.preLive">
        <Title size={32}>{countdownMessage.toUpperCase()}</Title>
        <Countdown target={config.startDate.valueOf()} />
        <Title size={18}>{(config.preLiveMessage ?? '').toUpperCase()}</Title>
      </View>
    );
  }
  // The blank titles have the sizes of the first and last pre-live lines, 32 and 18, so the
  // farewell sits where the countdown was.
  if (postLiveMessage) {
    return (
      <View style={styles.column} testID="player.cover.postLive">
        <Title size={32}>{BLANK}</Title>
        <Title size={22}>{postLiveMessage.toUpperCase()}</Title>
        <Title size={18}>{BLANK}</Title>
      </View>
    );
  }
  return null;
}

/**
 * Once the countdown stops running the text is empty, but the title stays mounted under the same
 * testID.
 */
function Countdown({ target }: { target: number }) {
  const { isRunning, ...parts } = useSecondsCountdown(target);
  const text = isRunning ? durationToHumanReadable(parts).toUpperCase() : '';
  return (
    <Title size={22} testID="player.cover.countdown">
      {text}
    </Title>
  );
}
