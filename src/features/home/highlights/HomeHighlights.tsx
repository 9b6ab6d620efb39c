import { useLingui } from '@lingui/react/macro';
import { useSuspenseQueries } from '@tanstack/react-query';
import { Suspense } from 'react';

import { queries } from '@/api';
import { Slideshow, SlideshowSkeleton } from '@/components';
import { spokenActionProps, useHighlightsActions, useShownPage, useSuspenseMedia } from '@/hooks';
import { selectLiveBroadcast, selectPublishedMedia } from '@/selectors';

/** The highlight slideshow, or the live alone while one is on air. */
export function HomeHighlights() {
  const { t } = useLingui();
  const [{ data: liveBroadcast }, { data: references }] = useSuspenseQueries({
    queries: [
      { ...queries.home.lives(), select: selectLiveBroadcast },
      { ...queries.home.slideshow(), select: selectPublishedMedia },
    ],
  });
  // Asked for even while a live is shown, so the slideshow is ready once it ends.
  const highlighted = useSuspenseMedia(references);
  const pages = liveBroadcast.length > 0 ? liveBroadcast : highlighted;

  const { shown, onSnapToItem } = useShownPage(pages);
  const spoken = spokenActionProps(useHighlightsActions(shown));

  return (
    <Slideshow
      data={pages}
      description={t({ id: 'q4mM/v', message: 'Highlight' })}
      {...spoken}
      onSnapToItem={onSnapToItem}
      showInfoLabel
      testID="home.highlights"
    />
  );
}

export function HomeHighlightsContainer() {
  return (
    <Suspense fallback={<SlideshowSkeleton />}>
      <HomeHighlights />
    </Suspense>
  );
}
