import type { ReactNode } from 'react';
import { ErrorBoundary as ReadyMadeErrorBoundary } from 'react-error-boundary';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once a view inside has failed; `reset` draws them again. */
  renderFallback: (reset: () => void) => ReactNode;
  /** Runs just before the children are drawn again. */
  onReset?: () => void;
};

/**
 * Catches what fails while its children are drawn; only an explicit reset leaves the fallback
 * (no reset keys). Nothing is logged or reported: the fallback is the whole answer to a failure.
 */
export function ErrorBoundary({ children, renderFallback, onReset }: ErrorBoundaryProps) {
  return (
    <ReadyMadeErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => renderFallback(() => resetErrorBoundary())}
      onReset={() => onReset?.()}
    >
      {children}
    </ReadyMadeErrorBoundary>
  );
}
