import { lazy } from 'react';

export * from './constants';

// Screens load on first use, so that loading the package's tables pulls in none of them.
export const PartnersContainer = lazy(() => import('./containers/PartnersContainer'));
export const FaqContainer = lazy(() => import('./containers/FaqContainer'));
export const CollectorDetail = lazy(() => import('./screens/CollectorDetail'));
