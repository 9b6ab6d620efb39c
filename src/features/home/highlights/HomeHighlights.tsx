import { useLingui } from '@lingui/react/macro';
import { useSuspenseQueries } from '@tanstack/react-query';
import { Suspense, useState } from 'react';

import { queries } from '@/api';
import { Slideshow, SlideshowSkeleton } from '@/components';
import { runAccessibilityAction, useHighlightsActions, useSuspenseMedia } from '@/hooks';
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

  const [index, setIndex] = useState(0);
  const shown = pages[Math.min(index, pages.length - 1)];
  const { accessibilityActions, actions } = useHighlightsActions(shown);

  return (
    <Slideshow
      data={pages}
      description={t({ id: 'q4mM/v', message: 'Highlight' })}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={(event) =>
        runAccessibilityAction(actions, event.nativeEvent.actionName)
      }
      onSnapToItem={setIndex}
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
