/*
 * Loads the podcast series and shows them in a carousel sized for the current window. The width
 * comes from the window and the height from the theme by orientation, and both go down to the
 * carousel as plain numbers. The container supplies the Suspense boundary that the query needs.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';

import { queries } from '@/api';
import { Section } from '@/components';
import { useWindowDimensionsInsetsAware } from '@/hooks';
import { selectPodcastSeries } from '@/selectors';
import { byOrientation, useStyleRuntime, useTheme } from '@/theme';
import { PodcastsCarousel } from './PodcastsCarousel';

export type HomePodcastsSectionProps = {
  title: string;
  subtitle: string;
  buttonTitle: string;
  onButtonPress: () => void;
};

/** The podcast series block; nothing at all without a series. */
export function HomePodcastsSection({
  title,
  subtitle,
  buttonTitle,
  onButtonPress,
}: HomePodcastsSectionProps) {
  const theme = useTheme();
  const runtime = useStyleRuntime();
  const { width } = useWindowDimensionsInsetsAware();
  const height = byOrientation(runtime, theme.components.podcastsSection.pageHeight);
  const { data: podcastSeries } = useSuspenseQuery({
    ...queries.home.podcastSeries(),
    select: selectPodcastSeries,
  });
  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render, with or without series.
  if (podcastSeries.length === 0) return null;
  return (
    <Section
      colorScheme="style2"
      title={title}
      subtitle={subtitle}
      buttonTitle={buttonTitle}
      onButtonPress={onButtonPress}
    >
      <PodcastsCarousel data={podcastSeries} height={height} width={width} />
    </Section>
  );
}

/**
 * Shows nothing until the series are in, so the block appears all at once.
 */
export function HomePodcastsSectionContainer(props: HomePodcastsSectionProps) {
  return (
    <Suspense fallback={null}>
      <HomePodcastsSection {...props} />
    </Suspense>
  );
}
