/*
 * Frames the replays carousel with a heading and a button, and works out the page size for it. The
 * Suspense boundary sits inside the Section, so only the carousel's place waits for data.
 */
import { Suspense } from 'react';

import { Section } from '@/components';
import { byOrientation, useStyleRuntime, useTheme } from '@/theme';
import { useWindowDimensionsInsetsAware } from '@/hooks';
import { ReplaysCarousel } from './ReplaysCarousel';
import { ReplaysCarouselSkeleton } from './ReplaysCarouselSkeleton';

export type ReplaysSectionProps = {
  title: string;
  subtitle: string;
  buttonTitle: string;
  onButtonPress: () => void;
};

/** "Watch the replay": the heading and button at once, the carousel once its concerts are in. */
export function ReplaysSection({
  title,
  subtitle,
  buttonTitle,
  onButtonPress,
}: ReplaysSectionProps) {
  const theme = useTheme();
  const runtime = useStyleRuntime();
  const { width } = useWindowDimensionsInsetsAware();
  // Measured here, above the boundary, so that the skeleton and the carousel get the same size and
  // the layout does not jump when one replaces the other.
  const height = byOrientation(runtime, theme.components.replaysSection.pageHeight);
  return (
    <Section
      colorScheme="style1"
      title={title}
      subtitle={subtitle}
      buttonTitle={buttonTitle}
      onButtonPress={onButtonPress}
    >
      <Suspense fallback={<ReplaysCarouselSkeleton height={height} width={width} />}>
        <ReplaysCarousel height={height} width={width} />
      </Suspense>
    </Section>
  );
}
