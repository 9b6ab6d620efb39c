import { useLingui } from '@lingui/react';
import { useSuspenseQuery } from '@tanstack/react-query';
import { ActivityIndicator } from 'react-native';

import { queries } from '@/api';
import { Title } from '@/components/layout';
import { useTheme } from '@/theme';
import { QuietBoundary } from '../components/QuietBoundary';

export type PodcastSeriesSubCollectionTitleProps = { subCollectionId: number };

const TITLE_SIZE = 20;

/** "SAISON 2 - 4 EPISODES": a sub-collection's heading, from its own record. */
export function PodcastSeriesSubCollectionTitleBase({
  subCollectionId,
}: PodcastSeriesSubCollectionTitleProps) {
  const { _ } = useLingui();
  const { data } = useSuspenseQuery(queries.listPage.podcastSubCollection(subCollectionId));
  const count = data.countPublishedPodcasts ?? 0;
  const name = data.title ?? '';
  // The catalogue reads the title as {1} in the "one" form and {2} in the other.
  const heading = _('/ryISl', { 0: count, 1: name, 2: name });
  return (
    <Title role="heading" size={TITLE_SIZE}>
      {heading.toUpperCase()}
    </Title>
  );
}

/**
 * The heading, with a spinner in its place while the record loads; a record that cannot be had
 * fails alone, with a way to ask again, and the episodes stay.
 */
export function PodcastSeriesSubCollectionTitle(props: PodcastSeriesSubCollectionTitleProps) {
  const { colors } = useTheme();
  return (
    <QuietBoundary isCompact placeholder={<ActivityIndicator color={colors.palette.white} />}>
      <PodcastSeriesSubCollectionTitleBase {...props} />
    </QuietBoundary>
  );
}
