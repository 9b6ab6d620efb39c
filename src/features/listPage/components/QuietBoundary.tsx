import { Suspense, type ReactNode } from 'react';

import { ErrorBoundary } from '@/components/errors';

export type QuietBoundaryProps = { children?: ReactNode };

const nothing = () => null;

/**
 * Holds a block of the list page until its data is there and leaves its place empty when that
 * data cannot be read: the rest of the page stays usable.
 */
export function QuietBoundary({ children }: QuietBoundaryProps) {
  return (
    <ErrorBoundary renderFallback={nothing}>
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}
