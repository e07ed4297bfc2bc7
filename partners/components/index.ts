export { ErrorBoundary, withErrorBondary } from './ErrorBoundary';
export { ErrorDisplayContainer, type ErrorDisplayContainerProps } from './ErrorDisplayContainer';
export { Fallback, type FallbackProps } from './Fallback';
export { CollectorsCard, type CollectorsCardProps } from './CollectorsCard';
export { PartnersSkeleton } from './PartnersSkeleton';
export { HighlightedPartnersFull } from './HighlightedPartners';
export { EquivalencePointBox, type EquivalencePointBoxProps } from './EquivalencePointBox';
export { EquivalencePointBoxSkeleton } from './EquivalencePointBoxSkeleton';
