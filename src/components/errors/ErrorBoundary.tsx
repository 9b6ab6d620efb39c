import type { ReactNode } from 'react';
import { ErrorBoundary as ReadyMadeErrorBoundary } from 'react-error-boundary';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once a view inside has failed; `reset` draws them again. */
  renderFallback: (reset: () => void) => ReactNode;
  /** Runs just before the children are drawn again. */
  onReset?: () => void;
  /** A change of any of these while the fallback shows draws the children again. */
  resetKeys?: readonly unknown[];
};

/**
 * Catches what fails while its children are drawn; only an explicit reset, or a change of its
 * reset keys when it has any, leaves the fallback. Nothing is logged or reported: the fallback is
 * the whole answer to a failure.
 */
export function ErrorBoundary({
  children,
  renderFallback,
  onReset,
  resetKeys,
}: ErrorBoundaryProps) {
  return (
    <ReadyMadeErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => renderFallback(() => resetErrorBoundary())}
      onReset={() => onReset?.()}
      resetKeys={resetKeys ? [...resetKeys] : undefined}
    >
      {children}
    </ReadyMadeErrorBoundary>
  );
}
