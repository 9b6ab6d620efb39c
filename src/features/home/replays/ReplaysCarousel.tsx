/*
 * Merges two lists of concerts into one carousel and labels each card. The last-chance concerts
 * load first, because their count is an input to the query for the recent ones; the selector then
 * combines both answers. The page on screen feeds the spoken actions. Both queries suspend, so a
 * Suspense boundary is needed above.
 */
import { useLingui } from '@lingui/react/macro';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { MAX_MOST_RECENT_CONCERTS, queries } from '@/api';
import { CarouselPage, MediaCard, PaginatedCarousel } from '@/components';
import { spokenActionProps, useReplaysActions, useShownPage } from '@/hooks';
import type { Video } from '@/models';
import { combineConcerts } from '@/selectors';
import { makeStyles } from '@/theme';

export type ReplaysCarouselProps = { height: number; width: number };

const useStyles = makeStyles(({ spacing }) => ({
  page: { backgroundColor: 'transparent', paddingHorizontal: spacing.space30 },
}));

/** The most recent full concerts, then those about to leave the catalogue. */
export function ReplaysCarousel({ height, width }: ReplaysCarouselProps) {
  const { t } = useLingui();
  const styles = useStyles();
  // The recent concerts fill what the last-chance ones leave of the six places.
  const { data: lastChance } = useSuspenseQuery(queries.home.lastChanceConcerts());
  // Keeps its identity until lastChance changes: TanStack Query runs a select function again
  // whenever it gets a new one.
  const selectReplays = useCallback(
    (recent: unknown) => combineConcerts(recent, lastChance),
    [lastChance],
  );
  // Capped so that the count never exceeds the places there are: with six, 2 results give 2 and 9
  // give 6.
  const lastChanceCount = Math.min(lastChance.results.length, MAX_MOST_RECENT_CONCERTS);
  const { data: videos } = useSuspenseQuery({
    ...queries.home.mostRecentConcerts(lastChanceCount),
    select: selectReplays,
  });

  const { shown, onSnapToItem } = useShownPage(videos);
  const spoken = spokenActionProps(useReplaysActions(shown));

  // The last-chance notice takes precedence over the length: a concert of 90 minutes reads "90
  // min", or only the notice if it is about to go. A missing or zero duration gives no label.
  const infoLabel = (video: Video) => {
    if (video.isLastChance) return t({ id: 'GWz4xQ', message: 'Last chance' }).toUpperCase();
    return video.duration ? t({ id: 'C2EZrZ', message: `${video.duration} min` }) : undefined;
  };

  return (
    <PaginatedCarousel
      data={videos}
      colorScheme="dark"
      description={t({ id: 'stSmJN', message: 'Watch the replay' })}
      height={height}
      width={width}
      {...spoken}
      onSnapToItem={onSnapToItem}
      testID="home.replays"
      renderItem={({ item }) => (
        <CarouselPage style={styles.page}>
          <MediaCard media={item} mediaInfoLabel={infoLabel(item)} useReplayButton />
        </CarouselPage>
      )}
    />
  );
}
