import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { makeStyles, Text } from '@/theme';
import { secondsToTimeString, type VideoExtractsConfig } from '../config';
import { snapPosition } from './timeline';
import { TimelineSlider } from './TimelineSlider';

export type SeekBarExtractsProps = {
  config: VideoExtractsConfig;
  /** Position in the loaded excerpt file, seconds. */
  currentTime: number;
  /** The loaded excerpt's start on the concert timeline, seconds. */
  currentTimeOffset: number;
  /** A concert position in whole seconds, once a drag or a press ends. */
  onSeek: (position: number) => void;
  onSliding: () => void;
};

const STRIP_HEIGHT = 4;
const CHAPTER_MARK_WIDTH = 1.5;
// The greyed stretches of the timeline: no theme token names this colour.
const UNAVAILABLE_COLOR = '#8996A9';

const useStyles = makeStyles(({ colors, spacing }) => ({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
  },
  layer: { position: 'absolute', top: 0, bottom: 0 },
  unavailable: { backgroundColor: UNAVAILABLE_COLOR },
  extract: { backgroundColor: colors.palette.white },
  chapterMark: { width: CHAPTER_MARK_WIDTH, backgroundColor: colors.palette.deepNavy },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.space10 },
  time: { color: colors.palette.white },
}));

const percent = (value: number, duration: number) => `${(value / duration) * 100}%` as const;

/** The concert's timeline: greyed gaps, the excerpts in white and a mark at each chapter. */
function ExtractsStrip({ config, duration }: { config: VideoExtractsConfig; duration: number }) {
  const styles = useStyles();
  return (
    <View pointerEvents="none" style={styles.strip} testID="extracts.seekBar.strip">
      {config.unavailableSections.map(({ start, end }, index) => (
        <View
          key={`gap-${index}`}
          style={[
            styles.layer,
            styles.unavailable,
            { left: percent(start, duration), width: percent(end - start, duration) },
          ]}
          testID="extracts.seekBar.unavailable"
        />
      ))}
      {config.chapters.map(({ startTime, extractStartTime, extractEndTime }, index) => [
        <View
          key={`extract-${index}`}
          style={[
            styles.layer,
            styles.extract,
            {
              left: percent(extractStartTime, duration),
              width: percent(extractEndTime - extractStartTime, duration),
            },
          ]}
          testID="extracts.seekBar.extract"
        />,
        <View
          key={`mark-${index}`}
          style={[styles.layer, styles.chapterMark, { left: percent(startTime, duration) }]}
          testID="extracts.seekBar.chapterMark"
        />,
      ])}
    </View>
  );
}

/** The seek bar of an excerpts concert: whole-concert timeline, snapping out of the gaps. */
export function SeekBarExtracts({
  config,
  currentTime,
  currentTimeOffset,
  onSeek,
  onSliding,
}: SeekBarExtractsProps) {
  const styles = useStyles();
  const [position, setPosition] = useState(currentTime + currentTimeOffset);
  const [synced, setSynced] = useState({ currentTime, currentTimeOffset });
  // The player's position takes the thumb back at each of its changes, a drag's value in between.
  if (synced.currentTime !== currentTime || synced.currentTimeOffset !== currentTimeOffset) {
    setSynced({ currentTime, currentTimeOffset });
    setPosition(currentTime + currentTimeOffset);
  }

  const duration = config.duration ?? 0;
  const onValueChange = useCallback(
    (value: number) => setPosition(snapPosition(config, value)),
    [config],
  );
  const onSlidingComplete = useCallback(
    (value: number) => onSeek(snapPosition(config, value)),
    [config, onSeek],
  );

  return (
    <View testID="extracts.seekBar">
      <TimelineSlider
        maximumValue={duration}
        onSlidingComplete={onSlidingComplete}
        onSlidingStart={onSliding}
        onValueChange={onValueChange}
        testID="extracts.seekBar.slider"
        value={position}
      >
        {duration ? <ExtractsStrip config={config} duration={duration} /> : null}
      </TimelineSlider>
      <View style={styles.times}>
        <Text size={16} style={styles.time} testID="extracts.seekBar.position">
          {secondsToTimeString(position)}
        </Text>
        {duration ? (
          <Text size={16} style={styles.time} testID="extracts.seekBar.duration">
            {secondsToTimeString(duration)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
