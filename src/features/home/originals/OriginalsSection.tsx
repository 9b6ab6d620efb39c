/*
 * Loads the originals and passes them on to the list under a heading and a button. The query
 * suspends until its data is there, which the container's Suspense boundary catches; after that
 * the section is drawn whatever the length of the list.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';

import { queries } from '@/api';
import { Section } from '@/components';
import { selectMediaFromSearchResponse } from '@/selectors';
import { LatestOriginals } from './LatestOriginals';

export type OriginalsSectionProps = {
  title: string;
  subtitle: string;
  buttonTitle: string;
  onButtonPress: () => void;
};

/** "Originals": kept with its heading and button even when the list is empty. */
export function OriginalsSection({
  title,
  subtitle,
  buttonTitle,
  onButtonPress,
}: OriginalsSectionProps) {
  const { data: media } = useSuspenseQuery({
    ...queries.home.originals(),
    select: selectMediaFromSearchResponse,
  });
  // There is no early return for an empty list, so the button stays within reach.
  return (
    <Section
      colorScheme="style4"
      title={title}
      subtitle={subtitle}
      buttonTitle={buttonTitle}
      onButtonPress={onButtonPress}
    >
      <LatestOriginals media={media} />
    </Section>
  );
}

/**
 * While loading, even the heading is absent, since the boundary wraps the whole section.
 */
export function OriginalsSectionContainer(props: OriginalsSectionProps) {
  return (
    <Suspense fallback={null}>
      <OriginalsSection {...props} />
    </Suspense>
  );
}
