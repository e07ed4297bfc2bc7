import { lazyScreen } from './components/LazyScreen';
import { registerFlightSearchTranslations } from './translations';

registerFlightSearchTranslations();

export * from './constants';
export type { FlightSearchValues, PassengerDetails, Place } from './types';

// The form, its library and the pickers arrive on first use, out of the app's first script.
export const FlightSearchContainer = lazyScreen(() => import('./containers/FlightSearchContainer'));
// One chunk holds the container and the form screen: two imports of the screen would split it
// into a shared chunk that the browser loads with the app.
export const FlightSearch = lazyScreen<object>(() =>
  import('./containers/FlightSearchContainer').then((module) => ({ default: module.FlightSearch })),
);
