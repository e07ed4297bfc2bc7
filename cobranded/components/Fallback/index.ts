export { ERROR_CATALOG, type ErrorCatalogEntry } from './catalog';
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorContainer } from './ErrorContainer';
export { ErrorDisplayFallback, type ErrorDisplayFallbackProps } from './ErrorDisplayFallback';
export { FallBack, withFallBack } from './FallBack';
export {
  type ErrorDisplayValue,
  FallbackContext,
  type FallbackContextValue,
  FallbackProvider,
  type FallbackReport,
  type FallbackRetry,
  FallbackScope,
  useFallbackContext,
} from './FallbackProvider';
export { useFallbackReport } from './useFallbackReport';
