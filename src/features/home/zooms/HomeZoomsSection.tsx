import { Suspense } from 'react';

import { Section } from '@/components';
import { LatestZooms } from './LatestZooms';
import { LatestZoomsSkeleton } from './LatestZoomsSkeleton';

export type HomeZoomsSectionProps = {
  title: string;
  subtitle: string;
  buttonTitle: string;
  onButtonPress: () => void;
};

/** "Zooms": the heading and button at once, the playlists once their cards can be drawn. */
export function HomeZoomsSection({
  title,
  subtitle,
  buttonTitle,
  onButtonPress,
}: HomeZoomsSectionProps) {
  return (
    <Section
      colorScheme="style3"
      title={title}
      subtitle={subtitle}
      buttonTitle={buttonTitle}
      onButtonPress={onButtonPress}
    >
      <Suspense fallback={<LatestZoomsSkeleton />}>
        <LatestZooms />
      </Suspense>
    </Section>
  );
}
