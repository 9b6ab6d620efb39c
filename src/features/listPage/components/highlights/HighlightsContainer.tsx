import { Suspense } from 'react';

import { SlideshowSkeleton } from '@/components';
import { QuietBoundary } from '../QuietBoundary';
import { Highlights, type HighlightsProps } from './Highlights';

/** The slideshow behind its placeholder; a failed load leaves its place empty. */
export function HighlightsContainer(props: HighlightsProps) {
  return (
    <QuietBoundary>
      <Suspense fallback={<SlideshowSkeleton />}>
        <Highlights {...props} />
      </Suspense>
    </QuietBoundary>
  );
}
