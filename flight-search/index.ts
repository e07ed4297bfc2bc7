import { loadLateMembers } from '@kavro/core';
import { lazyScreen } from '@kavro/design-system';

import { FormLoadError, FormSkeleton } from './components/FormLoading';
import { registerFlightSearchTranslations } from './translations';

registerFlightSearchTranslations();

export * from './constants';
export type { FlightSearchValues, PassengerDetails, Place } from './types';

const FORM_LOADING = { placeholder: FormSkeleton, errorPage: FormLoadError };

// The form, its library and the pickers arrive on first use, out of the app's first script.
const container = () =>
  loadLateMembers('forms').then(() => import('./containers/FlightSearchContainer'));
export const FlightSearchContainer = lazyScreen(container, FORM_LOADING);
// One chunk holds the container and the form screen: two imports of the screen would split it
// into a shared chunk that the browser loads with the app.
export const FlightSearch = lazyScreen<object>(
  () => container().then((module) => ({ default: module.FlightSearch })),
  FORM_LOADING,
);
