import { useLingui } from '@lingui/react/macro';

import { CarouselPage, INTERVIEW_CARD_WIDTH, InterviewCard, PaginatedCarousel } from '@/components';
import { useInterviewsActions, useWindowDimensionsInsetsAware } from '@/hooks';
import type { MediaModel } from '@/models';

export type InterviewsCarouselProps = { media: readonly MediaModel[] };

const PAGE_HEIGHT = 260;
const SCROLL_ANIMATION_MS = 300;
// Pages line up to the right of the current one, so several cards show side by side.
const LAYOUT_MODE = { direction: 'positive' } as const;

/** Interview cards side by side, moving one card at a time. */
export function InterviewsCarousel({ media }: InterviewsCarouselProps) {
  const { t } = useLingui();
  const { width } = useWindowDimensionsInsetsAware();
  // Paging is all it offers: the carousel moves itself.
  const { accessibilityActions } = useInterviewsActions();
  return (
    <PaginatedCarousel
      data={media}
      colorScheme="light"
      description={t({ id: '9f0C7p', message: 'Conferences & Interviews' })}
      width={INTERVIEW_CARD_WIDTH}
      height={PAGE_HEIGHT}
      carouselContainerStyle={{ width }}
      layoutMode={LAYOUT_MODE}
      scrollAnimationDuration={SCROLL_ANIMATION_MS}
      accessibilityActions={accessibilityActions}
      testID="home.interviews"
      renderItem={({ item }) => (
        <CarouselPage>
          <InterviewCard interview={item} />
        </CarouselPage>
      )}
    />
  );
}
