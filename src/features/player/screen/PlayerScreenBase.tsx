/*
 * Draws the player page for one media. Suspending hooks first supply the media and its
 * configuration; further hooks then report screen and playback, link the cast session and adapt
 * the header and system bars. The orientation drives the full-screen report, the chrome and the
 * layout alike, and the class of the configuration chooses between the extracts player and the
 * full one. The time ref is shared by the full player, the measurement and the cast session, and
 * the scroll ref lets the chrome hook bring the page back to its top.
 */
import { useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Screen } from '@/components/screen';
import { useSuspenseMedia } from '@/hooks';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { Audio, Video } from '@/models';
import type { RootStackScreenProps } from '@/navigation/types';
import type { MediaMeasurement } from '@/services/analytics';
import { PageChapter, PageSubChapter } from '@/services/analytics/vocabulary';
import { useStore } from '@/store';
import { makeStyles } from '@/theme';
import { PlayerWithControls, SCREEN_SIDE_MARGIN } from '../block/PlayerWithControls';
import { useCastSession } from '../cast/useCastSession';
import { useRemoteMediaClient } from '../cast/useRemoteMediaClient';
import { VideoExtractsConfig } from '../config';
import { useSuspenseConfig } from '../config/hooks';
import { ExtractsPlayerWithControls } from '../excerpts';
import { ModalOptions, ModalProgram } from '../modals';
import { SubtitlesBottomSheet, TranscriptionBottomSheet } from '../subtitles';
import { WifiOnlyModal } from '../switches';
import { PlayerOptions } from './PlayerOptions';
import { useLandscape } from './useLandscape';
import { useFullscreenReport, usePlaybackMeasurement } from './usePlaybackMeasurement';
import { usePlayerChrome } from './usePlayerChrome';
import { usePauseForWifiOnly } from './wifiOnlyRule';

export type PlayerScreenBaseProps = RootStackScreenProps<'Player'> & {
  /** The screen's one playback measurement, kept across the media it plays. */
  analyticsMedia: MediaMeasurement;
};

/** A media the app may not show: the screen fails into its error fallback. */
export class MediaNotAvailableError extends Error {
  constructor(id: string) {
    super(`media ${id} is not available to the app`);
    this.name = 'MediaNotAvailableError';
  }
}

/**
 * Portrait keeps the bottom inset; landscape asks for none, so the player can reach the edges of
 * the display.
 */
const PORTRAIT_EDGES = ['bottom'] as const;
const LANDSCAPE_EDGES = [] as const;

const useStyles = makeStyles(() => ({
  portrait: { paddingHorizontal: SCREEN_SIDE_MARGIN, paddingTop: SCREEN_SIDE_MARGIN },
  landscape: { padding: 0 },
}));

/** Plays one media, on the device or on a cast receiver, full screen when held sideways. */
export function PlayerScreenBase({ navigation, route, analyticsMedia }: PlayerScreenBaseProps) {
  const styles = useStyles();
  const { id, type, startPosition } = route.params;
  // Memoised so that the hook is given the same array until the id or the type changes, not a new
  // one on each render.
  const references = useMemo(() => [{ id, type }], [id, type]);
  const [media] = useSuspenseMedia(references);
  // Thrown during render, so the nearest error boundary takes over. Everything below can rely on a
  // media being there.
  if (!media) throw new MediaNotAvailableError(id);
  const config = useSuspenseConfig(media);

  const isLandscape = useLandscape();
  const soundOnly = useStore((state) => state.soundOnly);
  const audioOnly = media instanceof Audio || soundOnly;
  // One flag both pauses the block and opens the wifi-only modal, so the two cannot disagree.
  const pausePlayback = usePauseForWifiOnly();
  const client = useRemoteMediaClient();
  // A ref rather than state: a moving position does not render the whole screen again. While it is
  // null, the playback measurement counts it as 0 ms.
  const currentTimeRef = useRef<number | null>(null);
  const scrollViewRef = useRef<ScrollView | null>(null);

  const { mediaType, title, category } = media;
  // Built from single fields, so a refetched record with equal values keeps the same object for
  // the tagging hook.
  const taggedMedia = useMemo(
    () => ({ mediaType, id: media.id, title: title ?? '', category }),
    [mediaType, media.id, title, category],
  );
  useScreenTagging({
    mainCategory: PageChapter.PLAYER,
    subCategory: PageSubChapter.PLAYER,
    media: taggedMedia,
  });
  // On the first display React runs these effects in call order, so the playback is started before
  // full screen is reported.
  usePlaybackMeasurement(analyticsMedia, media, currentTimeRef);
  useFullscreenReport(analyticsMedia, isLandscape);
  useCastSession(client, media, config, currentTimeRef);
  usePlayerChrome(navigation, isLandscape, media, config, scrollViewRef);

  // This return comes after the last hook, so each render calls the same hooks whether or not
  // there is a configuration.
  if (!config) return null;

  // A new media gets a block of its own, with its own position and duration.
  const blockKey = `${media.mediaType}-${media.id}`;
  let block = null;
  // An extracts configuration is played only for a Video; with another kind of media the block
  // stays null while the options and sheets still render.
  if (config instanceof VideoExtractsConfig) {
    if (media instanceof Video) {
      block = (
        <ExtractsPlayerWithControls
          key={blockKey}
          media={media}
          mediaConfig={config}
          startPosition={startPosition}
          audioOnly={audioOnly}
          pausePlayback={pausePlayback}
          analyticsMedia={analyticsMedia}
        />
      );
    }
  } else {
    block = (
      <PlayerWithControls
        key={blockKey}
        media={media}
        mediaConfig={config}
        analyticsMedia={analyticsMedia}
        audioOnly={audioOnly}
        pausePlayback={pausePlayback}
        startPosition={startPosition}
        currentTimeRef={currentTimeRef}
      />
    );
  }

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={isLandscape ? LANDSCAPE_EDGES : PORTRAIT_EDGES}
      contentContainerStyle={isLandscape ? styles.landscape : styles.portrait}
      scrollViewRef={scrollViewRef}
      scrollViewProps={{ scrollEnabled: !isLandscape }}
    >
      {block}
      <PlayerOptions media={media} config={config} />
      <TranscriptionBottomSheet media={media} />
      <SubtitlesBottomSheet config={config} />
      <WifiOnlyModal isVisible={pausePlayback} />
      <ModalOptions />
      <ModalProgram />
    </Screen>
  );
}
