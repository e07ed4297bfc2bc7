import { lazy } from 'react';

import { registerFlightSearchTranslations } from './translations';

registerFlightSearchTranslations();

export * from './constants';
export type { FlightSearchValues, PassengerDetails, Place } from './types';

// Screens load on first use, so that loading the package's tables pulls in none of them.
export const FlightSearchContainer = lazy(() => import('./containers/FlightSearchContainer'));
