/*
 * Shows a playlist as a pressable stack whose content waits for data. The stack, its spoken label
 * and its press handler stand outside the Suspense boundary, so they work before any answer
 * arrives. The picture, the gradient and the title stand inside it and appear together. Title and
 * subtitle reach the Title component as one HTML string built by playlistTitleHtml.
 */
import { Suspense } from 'react';
import { View } from 'react-native';

import type { Playlist } from '@/models';
import { makeStyles } from '@/theme';
import { Title } from '../../layout/Title';
import { CardStack, type CardStackProps } from '../card/CardStack';
import { useOpenInCurrentTab } from '@/hooks/navigation/openInTab';
import { escapeHtml } from '../richText';
import { ZoomsCoverGradient } from './CoverGradient';
import { PlaylistCardCover } from './PlaylistCardCover';

/**
 * The height is fixed at 342 here and the content is built from the playlist, so callers can pass
 * neither.
 */
export type MainZoomCoverProps = Omit<CardStackProps, 'height' | 'children'> & {
  playlist: Playlist;
};

const STACK_HEIGHT = 342;
const TITLE_SIZE = 22;
const TITLE_LINE_HEIGHT = 26;
const SUBTITLE_SIZE = 14;

const useStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: theme.spacing.space30,
    paddingHorizontal: theme.spacing.space30,
  },
  title: { lineHeight: TITLE_LINE_HEIGHT },
}));

/** The title with two line breaks under it, then the subtitle when there is one. */
export function playlistTitleHtml(playlist: Playlist): string {
  // Upper-casing comes before escaping, since the other order would also upper-case the letters
  // inside the HTML entities. A null title leaves just the two breaks.
  const title = `${escapeHtml((playlist.title ?? '').toUpperCase())}<br/><br/>`;
  // A null and an empty subtitle both end here, so no empty subtitle element is written.
  if (!playlist.subtitle) return title;
  return `${title}<subtitle style="font-size: ${SUBTITLE_SIZE}px">${playlist.subtitle}</subtitle>`;
}

/** The tall stacked cover of a playlist; the frames show at once, the picture once loaded. */
export function MainZoomCover({ playlist, ...stackProps }: MainZoomCoverProps) {
  const styles = useStyles();
  const { openPlaylist } = useOpenInCurrentTab();
  return (
    <CardStack
      {...stackProps}
      accessibilityLabel={playlist.a11yDescription}
      height={STACK_HEIGHT}
      onPress={() => openPlaylist(playlist)}
    >
      <Suspense fallback={null}>
        <PlaylistCardCover playlist={playlist}>
          <ZoomsCoverGradient />
          <View style={styles.column}>
            <Title
              html={playlistTitleHtml(playlist)}
              size={TITLE_SIZE}
              style={styles.title}
              weight="semiBold"
            />
          </View>
        </PlaylistCardCover>
      </Suspense>
    </CardStack>
  );
}
