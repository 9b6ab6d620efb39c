/*
 * Loads the home interviews and hands them to the carousel under a heading and a button. The query
 * suspends until it has data, so the section is meant to be mounted through its container, and
 * past the query line the list is there. The texts and the button's handler come from the caller.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';

import { queries } from '@/api';
import { Section } from '@/components';
import { selectMediaFromSearchResponse } from '@/selectors';
import { InterviewsCarousel } from './InterviewsCarousel';

export type InterviewsSectionProps = {
  title: string;
  subtitle: string;
  buttonTitle: string;
  onButtonPress: () => void;
};

/** "Conferences & Interviews"; nothing at all without an interview. */
export function InterviewsSection({
  title,
  subtitle,
  buttonTitle,
  onButtonPress,
}: InterviewsSectionProps) {
  const { data: media } = useSuspenseQuery({
    ...queries.home.interviews(),
    select: selectMediaFromSearchResponse,
  });
  if (media.length === 0) return null;
  return (
    <Section
      colorScheme="style3"
      title={title}
      subtitle={subtitle}
      buttonTitle={buttonTitle}
      onButtonPress={onButtonPress}
    >
      <InterviewsCarousel media={media} />
    </Section>
  );
}

/**
 * A null fallback leaves the block out while it loads. A failed load is not caught here: it goes
 * to the nearest error boundary above.
 */
export function InterviewsSectionContainer(props: InterviewsSectionProps) {
  return (
    <Suspense fallback={null}>
      <InterviewsSection {...props} />
    </Suspense>
  );
}
