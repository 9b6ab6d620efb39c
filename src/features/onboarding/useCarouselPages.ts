import { useLingui } from '@lingui/react';

import { CAROUSEL_PAGES, type CarouselPageData } from './carouselPages';
import { translatePage, type Translated } from './translatePage';

export type OnboardingPageData = Translated<CarouselPageData>;

/** The onboarding pages in the active language, built afresh at each draw. */
export function useCarouselPages(): { pages: OnboardingPageData[] } {
  const { _ } = useLingui();
  return { pages: CAROUSEL_PAGES.map((page) => translatePage(page, _)) };
}
