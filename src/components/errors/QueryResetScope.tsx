import { QueryErrorResetBoundary, type QueryErrorResetFunction } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

export type QueryResetScopeProps = {
  /** Drawn inside the scope; `reset` lets the queries that failed inside it fetch again. */
  children: (reset: () => void) => ReactNode;
};

function ResetOnMount({
  reset,
  children,
}: {
  reset: QueryErrorResetFunction;
  children: ReactNode;
}) {
  // Before the first drawing of the views inside: once, for as long as the scope stays mounted.
  useState(reset);
  return children;
}

/**
 * The query cache's error-reset scope, reset as it is first drawn: a view shown anew asks again
 * for the data that failed the last time it was shown, instead of meeting the stored failure for
 * as long as the cache keeps the entry.
 */
export function QueryResetScope({ children }: QueryResetScopeProps) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => <ResetOnMount reset={reset}>{children(reset)}</ResetOnMount>}
    </QueryErrorResetBoundary>
  );
}
