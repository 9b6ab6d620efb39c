import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { View } from 'react-native';

import { queries } from '../../api';
import { MiniAudioVideoCard, Separator } from '@/components';
import { ErrorBoundary } from '@/components/errors';
import { selectMediaFromSearchResponse } from '../../selectors';

/**
 * The media the back end suggests. At most five rows inside the screen's own scroll view, so they
 * are drawn as they are rather than in a recycling list of their own.
 */
export function Suggestions() {
  const { data: media } = useSuspenseQuery({
    ...queries.search.suggestions(),
    select: selectMediaFromSearchResponse,
  });
  return (
    <View role="list" testID="search.suggestions">
      {media.map((item) => (
        <View key={item.id} role="listitem">
          <Separator />
          <MiniAudioVideoCard media={item} accessibilityLabel={item.a11yDescription} />
        </View>
      ))}
    </View>
  );
}

/** Nothing shows in the suggestions' place while they load, nor when they fail. */
export function SuggestionsContainer() {
  return (
    <ErrorBoundary renderFallback={() => null}>
      <Suspense fallback={null}>
        <Suggestions />
      </Suspense>
    </ErrorBoundary>
  );
}
