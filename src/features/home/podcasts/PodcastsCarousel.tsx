/*
 * Pages through podcast series and keeps the spoken actions in step with the page on screen. The
 * carousel reports a page change through onSnapToItem, useShownPage turns it into the shown
 * series, and the actions are built from that series.
 */
import { useLingui } from '@lingui/react/macro';
import { CarouselPage, PaginatedCarousel, PodcastSeriesCard } from '@/components';
import { spokenActionProps, usePodcastsSeriesActions, useShownPage } from '@/hooks';
import type { PodcastSeries } from '@/models';
import { makeStyles } from '@/theme';

export type PodcastsCarouselProps = {
  data: readonly PodcastSeries[];
  height: number;
  width: number;
};

const useStyles = makeStyles(({ spacing }) => ({
  page: { backgroundColor: 'transparent', paddingHorizontal: spacing.space30 },
}));

/** The newest podcast series, one card per page. */
export function PodcastsCarousel({ data, height, width }: PodcastsCarouselProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { shown, onSnapToItem } = useShownPage(data);
  const spoken = spokenActionProps(usePodcastsSeriesActions(true, shown));
  // The onSnapToItem prop follows the spread, so it wins over one of the same name in the spoken
  // props.
  return (
    <PaginatedCarousel
      data={data}
      colorScheme="light"
      description={t({ id: 'kQByK0', message: 'Podcasts' })}
      height={height}
      width={width}
      {...spoken}
      onSnapToItem={onSnapToItem}
      testID="home.podcasts"
      renderItem={({ item }) => (
        <CarouselPage style={styles.page}>
          <PodcastSeriesCard podcastSeries={item} />
        </CarouselPage>
      )}
    />
  );
}
