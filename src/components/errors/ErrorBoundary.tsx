import { Component, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once a view inside has failed; `reset` draws them again. */
  renderFallback: (reset: () => void) => ReactNode;
  /** Runs just before the children are drawn again. */
  onReset?: () => void;
};

type ErrorBoundaryState = { hasFailed: boolean };

/** Catches what fails while its children are drawn; only an explicit reset leaves the fallback. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  // Nothing is logged or reported: the fallback is the whole answer to a failure.
  componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  reset = (): void => {
    this.props.onReset?.();
    this.setState({ hasFailed: false });
  };

  render(): ReactNode {
    return this.state.hasFailed ? this.props.renderFallback(this.reset) : this.props.children;
  }
}
