import { lazyScreen } from './components/LazyScreen';
import { registerFlightSearchTranslations } from './translations';

registerFlightSearchTranslations();

export * from './constants';
export type { FlightSearchValues, PassengerDetails, Place } from './types';

// The form, its library and the pickers arrive on first use, out of the app's first script.
export const FlightSearchContainer = lazyScreen(() => import('./containers/FlightSearchContainer'));
export const FlightSearch = lazyScreen(() => import('./screens/FlightSearch'));
