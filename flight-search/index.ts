import { lazyScreen } from '@kavro/design-system';

import { FormLoadError, FormSkeleton } from './components/FormLoading';
import { registerFlightSearchTranslations } from './translations';

registerFlightSearchTranslations();

export * from './constants';
export type { FlightSearchValues, PassengerDetails, Place } from './types';

const FORM_LOADING = { placeholder: FormSkeleton, errorPage: FormLoadError };

// The form, its library and the pickers arrive on first use, out of the app's first script.
export const FlightSearchContainer = lazyScreen(
  () => import('./containers/FlightSearchContainer'),
  FORM_LOADING,
);
// One chunk holds the container and the form screen: two imports of the screen would split it
// into a shared chunk that the browser loads with the app.
export const FlightSearch = lazyScreen<object>(
  () =>
    import('./containers/FlightSearchContainer').then((module) => ({
      default: module.FlightSearch,
    })),
  FORM_LOADING,
);
