import { lazy } from 'react';

export * from './constants';

// Screens load on first use, so that loading the package's tables pulls in none of them.
export const FlightSearchContainer = lazy(() => import('./containers/FlightSearchContainer'));
