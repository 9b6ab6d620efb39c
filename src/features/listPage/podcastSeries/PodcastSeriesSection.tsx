/*
 * Shows a series as one list: its header card, then its episodes under their headings. The
 * infinite query gives the episodes loaded so far, buildDisplayList turns them into rows, and
 * renderItem draws each row by its kind. Reaching the end asks for the next page, which leads to a
 * new set of rows. The container wraps this in a boundary, because the query suspends on first
 * load and throws when that load fails.
 */
import { useLingui } from '@lingui/react/macro';
import { plural } from '@lingui/core/macro';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { queries } from '@/api';
import { List, Separator, Title } from '@/components/layout';
import type { PodcastSeries } from '@/models';
import { selectPodcastsInfinite } from '@/selectors';
import { makeStyles, useTheme } from '@/theme';
import { QuietBoundary } from '../components/QuietBoundary';
import { RetryBlock } from '../components/RetryBlock';
import { ListPageMiniPodcastCard } from '../components/sections/podcasts/ListPageMiniPodcastCard';
import { buildDisplayList, type DisplayItem } from './buildDisplayList';
import { PodcastSeriesHeader } from './PodcastSeriesHeader';
import { PodcastSeriesSubCollectionTitle } from './PodcastSeriesSubCollectionTitle';

export type PodcastSeriesSectionProps = { podcastSeries: PodcastSeries };

const HEADING_SIZE = 20;

const useStyles = makeStyles(({ spacing }) => ({
  header: { marginBottom: spacing.space30 },
  row: { paddingHorizontal: spacing.space30 },
  heading: { paddingVertical: spacing.space20 },
  footer: { paddingVertical: spacing.space30 },
}));

/**
 * The prefixes keep a sub-collection and an episode with the same number apart, as in
 * `subCollection-701` and `episode-701`. The fixed `heading` key relies on buildDisplayList adding
 * that row at most once.
 */
function itemKey(item: DisplayItem): string {
  if (item.kind === 'heading') return 'heading';
  if (item.kind === 'subCollection') return `subCollection-${item.subCollectionId}`;
  return `episode-${item.episode.id}`;
}

/** The series' header, then its episodes grouped under their headings, loaded page by page. */
export function PodcastSeriesSection({ podcastSeries }: PodcastSeriesSectionProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useSuspenseInfiniteQuery({
    ...queries.listPage.podcastsByCollectionInfinite(podcastSeries.collectionId),
    select: selectPodcastsInfinite,
  });
  // Rows are rebuilt from all the loaded episodes, not page by page, so a sub-collection that runs
  // over a page break keeps its single heading.
  const items = useMemo(() => buildDisplayList(data.podcasts), [data.podcasts]);
  // The number is the series' own episode count, not how many loose or loaded episodes there are;
  // a missing count reads as 0.
  const episodesHeading = t({
    id: 'GDG57P',
    message: plural(podcastSeries.episodes ?? 0, { one: '# episode', other: '# episodes' }),
  });

  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is still loading, so both checks are needed: one
    // stops after the last page, the other leaves the running request alone.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderItem = ({ item }: { item: DisplayItem }) => {
    switch (item.kind) {
      case 'heading':
        return (
          <View style={[styles.row, styles.heading]}>
            <Title role="heading" size={HEADING_SIZE}>
              {episodesHeading.toUpperCase()}
            </Title>
          </View>
        );
      // The row carries an id only. The title component loads the record within its own boundary,
      // so a failure stays in this row.
      case 'subCollection':
        return (
          <View style={[styles.row, styles.heading]}>
            <PodcastSeriesSubCollectionTitle subCollectionId={item.subCollectionId} />
          </View>
        );
      case 'episode':
        return <ListPageMiniPodcastCard containerStyle={styles.row} podcast={item.episode} />;
    }
  };

  return (
    <List
      isFullScreen
      data={items}
      getItemType={(item) => (item.kind === 'heading' ? 'header' : 'row')}
      ItemSeparatorComponent={Separator}
      keyExtractor={itemKey}
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator
            color={colors.palette.white}
            size="large"
            style={styles.footer}
            testID="podcastSeries.loadingMore"
          />
        ) : null
      }
      ListHeaderComponent={
        <PodcastSeriesHeader containerStyle={styles.header} podcastSeries={podcastSeries} />
      }
      onEndReached={onEndReached}
      renderItem={renderItem}
      testID="podcastSeries.list"
    />
  );
}

/**
 * Nothing shows until the first page is there; episodes that cannot load leave the series' header
 * in place, with a way to ask again.
 */
export function PodcastSeriesSectionContainer(props: PodcastSeriesSectionProps) {
  const styles = useStyles();
  // The fallback can draw the same header because its data comes from the props, not from the
  // failed query. It sits in a ScrollView since there is no list to scroll it.
  return (
    <QuietBoundary
      renderFallback={(retry) => (
        <ScrollView testID="podcastSeries.failed">
          <PodcastSeriesHeader containerStyle={styles.header} podcastSeries={props.podcastSeries} />
          <RetryBlock onRetry={retry} />
        </ScrollView>
      )}
    >
      <PodcastSeriesSection {...props} />
    </QuietBoundary>
  );
}
