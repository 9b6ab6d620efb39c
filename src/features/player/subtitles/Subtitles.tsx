import { Suspense, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, Text } from '@/theme';
import { findCueAt } from './cues';
import { useSuspenseSubtitles } from './useSuspenseSubtitles';

export type SubtitlesProps = {
  /** Playback position in milliseconds. */
  currentTime: number;
  /** The chosen caption file; none means no captions. */
  subtitlesURI?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The height of the native player's own control bar at the bottom of the video. */
export const NATIVE_CONTROLS_HEIGHT = 60;
// The band stays clear of that bar, so the captions never cover its buttons or its timeline.
const BAND_BOTTOM = NATIVE_CONTROLS_HEIGHT + 20;
const TEXT_SIZE = 16;

const useStyles = makeStyles(({ components: { subtitles }, spacing }) => ({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAND_BOTTOM,
    backgroundColor: subtitles.containerBackgroundColor,
    // The native controls below stay reachable through the captions.
    pointerEvents: 'none',
  },
  text: {
    color: subtitles.textColor,
    textAlign: 'center',
    marginHorizontal: spacing.space30,
    textShadowColor: subtitles.textShadowColor,
    textShadowOffset: { width: 0.5, height: 1 },
    textShadowRadius: 1,
  },
}));

// A cue's own line breaks would collapse into spaces once read as HTML.
const cueHtml = (text: string) => text.replace(/\n/g, '<br/>');

/**
 * The caption cue of the playback position, drawn over the video. It waits for its file on its
 * own, so that choosing a track never holds the video under it; a file that cannot be fetched
 * still reaches the screen's error boundary.
 */
export function Subtitles(props: SubtitlesProps) {
  return (
    <Suspense fallback={null}>
      <CaptionBand {...props} />
    </Suspense>
  );
}

function CaptionBand({ currentTime, subtitlesURI, containerStyle, textStyle }: SubtitlesProps) {
  const styles = useStyles();
  const cues = useSuspenseSubtitles(subtitlesURI);
  const text = useMemo(
    () => (cues ? (findCueAt(cues, currentTime)?.text ?? '') : ''),
    [cues, currentTime],
  );
  if (!cues || cues.length === 0) return null;
  return (
    <View style={[styles.band, containerStyle]} testID="player.subtitles.overlay">
      {text ? (
        <Text html={cueHtml(text)} size={TEXT_SIZE} style={[styles.text, textStyle]} />
      ) : null}
    </View>
  );
}
