import { lazy } from 'react';

import { registerCobrandedTranslations } from './translations';

export * from './constants';

// Screens load on first use, so that loading the package's tables pulls in none of them.
export const CobrandedContainer = lazy(() => import('./containers/CobrandedContainer'));

// Last, once the package's screens and tables are in: the package's texts join the catalogue.
registerCobrandedTranslations();
