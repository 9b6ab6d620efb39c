import { Suspense, type ReactNode } from 'react';

import { useResetFailedQueries } from '@/api/failedQueries';
import { ErrorBoundary, QueryResetScope } from '@/components/errors';
import { RetryBlock } from './RetryBlock';

export type QuietBoundaryProps = {
  children?: ReactNode;
  /** Shown while the block waits for its data; nothing by default. */
  placeholder?: ReactNode;
  /** Only the retry button, for a block as small as a chip or a row. */
  isCompact?: boolean;
  /** Drawn in place of the block once it has failed; `retry` asks again. */
  renderFallback?: (retry: () => void) => ReactNode;
  /** Another value of any of these (another search) asks again once the block has failed. */
  resetKeys?: readonly unknown[];
  testID?: string;
};

/**
 * Holds a block until its data is there; when that data cannot be had, the block alone gives way
 * to a way to try again, and the rest of the screen stays usable. A block drawn anew (the screen
 * opened again) asks again for what failed before.
 */
export function QuietBoundary({
  children,
  placeholder = null,
  isCompact = false,
  renderFallback,
  resetKeys,
  testID,
}: QuietBoundaryProps) {
  const resetFailedQueries = useResetFailedQueries();
  return (
    <QueryResetScope>
      {(reset) => (
        <ErrorBoundary
          onReset={() => {
            reset();
            resetFailedQueries();
          }}
          resetKeys={resetKeys}
          renderFallback={(retry) =>
            renderFallback ? (
              renderFallback(retry)
            ) : (
              <RetryBlock isCompact={isCompact} onRetry={retry} testID={testID} />
            )
          }
        >
          <Suspense fallback={placeholder}>{children}</Suspense>
        </ErrorBoundary>
      )}
    </QueryResetScope>
  );
}
