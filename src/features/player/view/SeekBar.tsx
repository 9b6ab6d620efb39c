/*
 * Draws the seek bar: a slider with chapter marks above the position and total time, or a live
 * label in their place. The playback time comes down from the caller and is copied into local
 * state, which the slider then moves while it is dragged. When a move ends, the value goes back up
 * as whole seconds through `onSeek`, and the next new playback time takes over the display again.
 * The chapter marks come from suspending queries, so a Suspense boundary is needed above.
 */
import { useLingui } from '@lingui/react/macro';
import { useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { queries } from '@/api';
import { Chip } from '@/components/controls';
import { Icon } from '@/components/icons';
import type { MediaModel } from '@/models';
import { makeStyles, Text } from '@/theme';
import {
  LiveConfig,
  LiveStatus,
  secondsToTimeString,
  TIME_TEXT_PLACEHOLDER,
  type MediaConfig,
} from '../config';
import {
  selectLiveTrackMarks,
  selectPodcastTrackMarks,
  selectVodTrackMarks,
  type TrackMarks,
} from '../config/selectors';
import { Slider } from './Slider';

export type SeekBarProps = {
  config: MediaConfig;
  media: MediaModel;
  /** Seconds. */
  currentTime: number;
  /** Seconds; absent while unknown. */
  duration?: number;
  /** Called with whole seconds. */
  onSeek: (seconds: number) => void;
  /**
   * Called once as a drag, tap or step begins, before the `onSeek` that ends it.
   */
  onSliding: () => void;
};

/**
 * Hides the elapsed part and the thumb on a live, while the track itself stays visible.
 */
const TRANSPARENT = 'transparent';

const useStyles = makeStyles(({ spacing }) => ({
  times: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  live: { flexDirection: 'row', alignItems: 'center', gap: spacing.space15 },
}));

type MarksResult = { data: TrackMarks | null };
/**
 * Takes the first answer that is not null, in the order the queries are listed, or null when none
 * has marks. It lives outside the hook so that its identity is stable and the combined result is
 * not worked out anew on each render.
 */
const firstMarks = (results: readonly MarksResult[]) =>
  results.find(({ data }) => data !== null)?.data ?? null;

/** The media's chapter starts, from the configuration answers the screen has already fetched. */
function useTrackMarks(media: MediaModel): TrackMarks | null {
  // All three queries are read for any media, and the component suspends until each has data.
  return useSuspenseQueries({
    queries: [
      { ...queries.player.liveConfig(media), select: selectLiveTrackMarks },
      { ...queries.player.podcastConfig(media), select: selectPodcastTrackMarks },
      { ...queries.player.vodConfig(media), select: selectVodTrackMarks },
    ],
    combine: firstMarks,
  });
}

/**
 * The seek bar under the player; a live shows no progress, only that it is live, and cannot be
 * moved: there is no position on it to seek to.
 */
export function SeekBar(props: SeekBarProps) {
  const { config } = props;
  // Returns before the body is mounted, so outside the broadcast no marks are queried and nothing
  // suspends. The check sits in this wrapper because the body's hooks may not follow a conditional
  // return.
  if (config instanceof LiveConfig && config.status !== LiveStatus.LIVE) return null;
  return <SeekBarBody {...props} />;
}

function SeekBarBody({ config, media, currentTime, duration, onSeek, onSliding }: SeekBarProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const marks = useTrackMarks(media);
  // SeekBar let only a running live through, so the type alone is enough here.
  const isLive = config instanceof LiveConfig;

  // The shown value follows the thumb while dragging and the playback position otherwise.
  const [shown, setShown] = useState(currentTime);
  const [followed, setFollowed] = useState(currentTime);
  // Setting state during render makes React render again at once, before the old value is painted.
  // `followed` must change along with `shown`, or the condition would stay true and the render
  // would loop. While the time is unchanged, a dragged value stays.
  if (followed !== currentTime) {
    setFollowed(currentTime);
    setShown(currentTime);
  }

  // Rounds down, so 61.7 seeks to 61. The callback is memoised because the slider rebuilds its
  // gestures when it changes.
  const onSlidingComplete = useCallback((value: number) => onSeek(Math.floor(value)), [onSeek]);
  const liveLabel = t({ id: 'dF6vP6', message: 'Live' });

  return (
    <View testID="player.seekBar">
      <Slider
        value={shown}
        maximumValue={duration ?? 0}
        marks={marks ?? []}
        onValueChange={setShown}
        onSlidingStart={onSliding}
        onSlidingComplete={onSlidingComplete}
        disabled={isLive}
        minimumTrackColor={isLive ? TRANSPARENT : undefined}
        thumbColor={isLive ? TRANSPARENT : undefined}
        accessibilityLabel={t({ id: 'vQD+hN', message: 'Playback' })}
        accessibilityValueText={isLive ? liveLabel : secondsToTimeString(shown)}
        testID="player.seekBar.slider"
      />
      <View style={styles.times}>
        {isLive ? (
          <View style={styles.live}>
            <Icon name="live" />
            <Chip colorScheme="live" label={liveLabel} />
          </View>
        ) : (
          <Text size={14} testID="player.seekBar.position">
            {secondsToTimeString(shown)}
          </Text>
        )}
        {isLive ? null : <TotalTime duration={duration} />}
      </View>
    </View>
  );
}

function TotalTime({ duration }: { duration?: number }) {
  const { t } = useLingui();
  // A duration of 0 counts as unknown, just like an absent one.
  if (duration) {
    return (
      <Text size={14} testID="player.seekBar.duration">
        {secondsToTimeString(duration)}
      </Text>
    );
  }
  return (
    <Text
      size={14}
      accessibilityLabel={t({ id: '1FR6FT', message: 'Duration' })}
      aria-busy
      accessibilityState={{ busy: true }}
      testID="player.seekBar.duration"
    >
      {TIME_TEXT_PLACEHOLDER}
    </Text>
  );
}
