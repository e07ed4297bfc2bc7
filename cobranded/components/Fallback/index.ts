export { ERROR_CATALOG, type ErrorCatalogEntry } from './catalog';
export {
  FallbackContext,
  FallbackProvider,
  FallbackScope,
  useFallbackContext,
  type ErrorDisplayValue,
  type FallbackContextValue,
  type FallbackReport,
  type FallbackRetry,
} from './FallbackProvider';
export { useFallbackReport } from './useFallbackReport';
export { ErrorContainer } from './ErrorContainer';
export { ErrorDisplayFallback, type ErrorDisplayFallbackProps } from './ErrorDisplayFallback';
export { ErrorBoundary } from './ErrorBoundary';
export { FallBack, withFallBack } from './FallBack';
