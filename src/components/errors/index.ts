export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorIllustration, type ErrorIllustrationProps } from './ErrorIllustration';
export { GlobalErrorBoundary, type GlobalErrorBoundaryProps } from './GlobalErrorBoundary';
export { QueryResetScope, type QueryResetScopeProps } from './QueryResetScope';
