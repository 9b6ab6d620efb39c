/*
 * Loads the editorial selections and shows them as a carousel that assistive technology can also
 * drive. The carousel reports the page it settles on, the index is kept in state, and the
 * accessibility actions are rebuilt for the selection at that index. The container wraps this in
 * an error boundary and a suspense boundary, so the carousel itself only deals with loaded data.
 */
import { useLingui } from '@lingui/react/macro';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWindowDimensions, type AccessibilityActionEvent } from 'react-native';

import { queries } from '../../api';
import { PaginatedCarousel } from '@/components';
import { ErrorBoundary } from '@/components/errors';
import { runAccessibilityAction } from '../../hooks';
import { selectSelection, SELECTION_CARD_WIDTH } from './selection';
import { SelectionCard } from './SelectionCard';
import { useSelectionsActions } from './useSelectionsActions';

const CAROUSEL_HEIGHT = 160;
const PAGE_ANIMATION_MS = 300;

/** The editorial selections side by side, one page per selection. */
export function SelectionsCarousel() {
  const { t } = useLingui();
  // The window width less the side insets gives the carousel's width: 844 with insets of 44 on
  // both sides leaves 756.
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  // The select step turns the raw menu entries into selections, so disabled or unusable entries
  // never become pages.
  const { data: selections } = useSuspenseQuery({
    ...queries.search.selections(),
    select: selectSelection,
  });
  const [index, setIndex] = useState(0);
  // With no selections, selections[0] is undefined, and the hook then leaves out the action that
  // opens one.
  const { accessibilityActions, actions } = useSelectionsActions(selections[index]);

  // The viewCount is one less than the number of selections, so 4 selections give 3. Math.max
  // keeps an empty list at 0 instead of -1.
  return (
    <PaginatedCarousel
      data={selections}
      renderItem={({ item }) => <SelectionCard selection={item} />}
      width={SELECTION_CARD_WIDTH}
      height={CAROUSEL_HEIGHT}
      carouselContainerStyle={{ width: width - left - right, height: CAROUSEL_HEIGHT }}
      colorScheme="light"
      description={t({ id: '7KHjZ9', message: 'Playlists' })}
      scrollAnimationDuration={PAGE_ANIMATION_MS}
      layoutMode={{ direction: 'positive', viewCount: Math.max(selections.length - 1, 0) }}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        runAccessibilityAction(actions, event.nativeEvent.actionName)
      }
      onSnapToItem={setIndex}
      testID="search.selections"
    />
  );
}

/** Nothing shows in the carousel's place while the selections load, nor when they fail. */
export function SelectionsCarouselContainer() {
  // Both boundaries must sit outside SelectionsCarousel, because its query suspends or throws
  // while that component renders.
  return (
    <ErrorBoundary renderFallback={() => null}>
      <Suspense fallback={null}>
        <SelectionsCarousel />
      </Suspense>
    </ErrorBoundary>
  );
}
