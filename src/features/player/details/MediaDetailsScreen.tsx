/*
 * Shows the details of the media named by the route: its card, a column of information and what
 * comes next. Control passes from an outer component that holds the error boundary and the
 * spinner, to one that loads the media from the route's parameters, to one that draws it and tags
 * the page view. Loading suspends and failures throw, so the drawing code can take a ready media
 * for granted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useMemo } from 'react';
import { ActivityIndicator, View, type AccessibilityActionEvent } from 'react-native';

import { MediaCard, Screen } from '@/components';
import { GlobalErrorBoundary } from '@/components/errors';
import { MediaType } from '@/constants';
import { runAccessibilityAction, useMediaActions, useSuspenseMedia } from '@/hooks';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import type { MediaModel } from '@/models';
import type { SharedTabStackParamList } from '@/navigation/types';
import { PageChapter, PageSubChapter } from '@/services/analytics/vocabulary';
import { makeStyles, useTheme } from '@/theme';
import { Composers, Description, Distribution, Program } from './blocks';
import { ChaptersList } from './chapters';
import { MoreMediaSection } from './MoreMediaSection';

type MediaDetailsRoute = RouteProp<SharedTabStackParamList, 'MediaDetails'>;

/** A media the screen cannot show: the error boundary offers to try again. */
export class MediaNotFoundError extends Error {
  /**
   * Without this the error would carry the inherited name "Error" in logs.
   */
  override readonly name = 'MediaNotFoundError';
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  pending: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBackground,
  },
  information: {
    gap: spacing.space40,
    paddingHorizontal: spacing.space40,
    paddingVertical: spacing.space40,
  },
}));

/**
 * Anything but a video gets its description alone. A video with chapters lists them in place of
 * its programme; one with `thalvoryDissociation` and no chapters shows neither.
 */
function InformationColumn({ media }: { media: MediaModel }) {
  const styles = useStyles();
  if (media.mediaType !== MediaType.VIDEO) {
    return (
      <View style={styles.information}>
        <Description media={media} />
      </View>
    );
  }
  // Only the first entry is used, for both the programme and the distribution. With no programme,
  // or an empty one, this is undefined and both blocks receive undefined.
  const plateau = media.program?.at(0);
  return (
    <View style={styles.information}>
      {!media.thalvoryDissociation && !media.chaptering ? (
        <Program program={plateau?.elements_programme} />
      ) : null}
      {media.chaptering ? (
        <ChaptersList
          chapters={media.chapters}
          isExtracts={!media.isAvailableInFull}
          mediaId={media.id}
        />
      ) : null}
      <Distribution
        distribution={plateau?.elements_distribution}
        formations={media.formations}
        performers={media.performers}
        thalvoryDissociation={media.thalvoryDissociation}
      />
      <Composers composers={media.authors} />
      <Description media={media} />
    </View>
  );
}

function MediaDetails({ media }: { media: MediaModel }) {
  // The two go together: the card announces the accessibility actions, and the name it gets back
  // is looked up in `actions` when one is chosen.
  const { actions, accessibilityActions } = useMediaActions(media);
  // One object per media, so that a redraw does not count as another page view.
  const taggedMedia = useMemo(
    () => ({
      mediaType: media.mediaType,
      id: media.id,
      title: media.title ?? '',
      category: media.category,
    }),
    [media.mediaType, media.id, media.title, media.category],
  );
  useScreenTagging({
    mainCategory: PageChapter.PLAYER,
    subCategory: PageSubChapter.DETAILS,
    media: taggedMedia,
  });
  // The card is already the details: the screen reader is offered favorites and play only.
  const cardActions = useMemo(
    () => accessibilityActions.filter(({ name }) => name !== 'details'),
    [accessibilityActions],
  );
  return (
    <Screen preset="scroll">
      <MediaCard
        accessibilityActions={cardActions}
        accessibilityLabel={media.a11yDescription}
        isDetails
        media={media}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          runAccessibilityAction(actions, event.nativeEvent.actionName)
        }
        testID="mediaDetails.card"
      />
      <InformationColumn media={media} />
      <MoreMediaSection media={media} />
    </Screen>
  );
}

/** The details of the route's media; held until the media and every list of it are ready. */
export function MediaDetailsScreenBase() {
  const { params } = useRoute<MediaDetailsRoute>();
  // Keeps the same array between redraws, and makes a new one only when the route's id or type
  // changes.
  const references = useMemo(
    () => [{ id: params.id, type: params.type }],
    [params.id, params.type],
  );
  const [media] = useSuspenseMedia(references);
  // Thrown while rendering, so it reaches the boundary around the screen in the same way as a
  // failed request. It also lets the component below take a media that is always defined.
  if (!media) throw new MediaNotFoundError(`No published ${params.type} for this id`);
  return <MediaDetails media={media} />;
}

/** The route's screen: a spinner until everything is ready, then all at once. */
export function MediaDetailsScreen() {
  const styles = useStyles();
  const { palette } = useTheme().colors;
  // The loading happens in a child because a component that suspends is caught only by a Suspense
  // above it, not by one it returns itself. The boundary is outermost, so an error replaces the
  // spinner as well.
  return (
    <GlobalErrorBoundary>
      <Suspense
        fallback={
          <View style={styles.pending} testID="mediaDetails.pending">
            <ActivityIndicator color={palette.white} size="large" testID="mediaDetails.loading" />
          </View>
        }
      >
        <MediaDetailsScreenBase />
      </Suspense>
    </GlobalErrorBoundary>
  );
}
