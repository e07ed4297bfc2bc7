export { ErrorBoundary, withErrorBondary } from './ErrorBoundary';
export { ErrorDisplayContainer, type ErrorDisplayContainerProps } from './ErrorDisplayContainer';
export { Fallback, type FallbackProps } from './Fallback';
