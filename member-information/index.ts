// The member package's one way in, its sources in this order. The components come first:
// loading them registers the member texts in the catalogue.
export * from './components';
export * from './constants';
export * from './providers';
export * from './screens';
export * from './stacks';
export type { MemberCategory } from './utils/categories';
