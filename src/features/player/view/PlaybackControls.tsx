/*
 * Draws the back, play or pause, and forward buttons for a podcast, and nothing for other media.
 * Presses go to usePlayer, which is given the player ref and the measurement and returns the two
 * actions. The playing state comes in from the parent, so a press does not change the icon until
 * the parent passes a new value.
 */
import { select } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { IconButton } from '@/components/buttons';
import type { MediaMeasurement } from '@/services/analytics';
import { makeStyles, useTheme } from '@/theme';
import { PodcastConfig, type MediaConfig } from '../config';
import type { PlayerHandle } from './native/types';
import { usePlayer } from './usePlayer';

export type PlaybackControlsProps = {
  analyticsMedia: MediaMeasurement;
  config: MediaConfig;
  /** Null while not yet known. */
  isPlaying: boolean | null;
  /**
   * A ref and not the handle itself, because the handle may be null when no device player is
   * mounted.
   */
  playerRef: RefObject<PlayerHandle | null>;
};

/**
 * Signed offsets in seconds: from 100, -15 leads to 85 and 30 leads to 130.
 */
const BACK_SECONDS = -15;
const FORWARD_SECONDS = 30;
const SKIP_ICON_HEIGHT = 41;
const PLAY_ICON_HEIGHT = 40;

/**
 * The spinner takes the minimum size of a button, which limits how far the row shifts when it
 * gives way to the toggle.
 */
const useStyles = makeStyles(({ components, spacing }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.space40,
  },
  spinner: {
    minWidth: components.button.size.minWidth,
    minHeight: components.button.size.minHeight,
  },
}));

/** The podcast's transport row; video relies on the player's own controls. */
export function PlaybackControls({
  analyticsMedia,
  config,
  isPlaying,
  playerRef,
}: PlaybackControlsProps) {
  // The check sits in this outer component so that the hooks in the row run just for podcasts and
  // are not called conditionally.
  if (!(config instanceof PodcastConfig)) return null;
  return <PodcastRow analyticsMedia={analyticsMedia} isPlaying={isPlaying} playerRef={playerRef} />;
}

function PodcastRow({
  analyticsMedia,
  isPlaying,
  playerRef,
}: Omit<PlaybackControlsProps, 'config'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const { palette } = useTheme().colors;
  const { seekByOffset, togglePlay } = usePlayer(playerRef, analyticsMedia);
  // The state has three values, so null is tested explicitly: a plain falsy test would show the
  // spinner while paused. The label is selected on text, where "true" gives Pause and "false"
  // falls to Play. The toggle passes on the value it was drawn with, so the action matches the
  // icon pressed.
  return (
    <View style={styles.row} testID="player.controls">
      <IconButton
        name="backward15"
        height={SKIP_ICON_HEIGHT}
        accessibilityLabel={t({ id: 'tLsdvD', message: 'Go back 15 seconds' })}
        onPress={() => void seekByOffset(BACK_SECONDS)}
      />
      {isPlaying === null ? (
        <ActivityIndicator
          size="large"
          color={palette.white}
          style={styles.spinner}
          testID="player.controls.loading"
        />
      ) : (
        <IconButton
          name={isPlaying ? 'pause' : 'play2'}
          height={PLAY_ICON_HEIGHT}
          accessibilityLabel={t({
            id: 'VeT9vF',
            message: select(String(isPlaying), { true: 'Pause', other: 'Play' }),
          })}
          onPress={() => void togglePlay(isPlaying)}
          testID="player.controls.toggle"
        />
      )}
      <IconButton
        name="forward30"
        height={SKIP_ICON_HEIGHT}
        accessibilityLabel={t({ id: 'YI0hXi', message: 'Forward 30 seconds' })}
        onPress={() => void seekByOffset(FORWARD_SECONDS)}
      />
    </View>
  );
}
