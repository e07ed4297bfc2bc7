import type { ComponentType } from 'react';

import { loadLateMembers } from '@kavro/core';
import { lazyScreen } from '@kavro/design-system';

import { registerCobrandedTranslations } from './translations';
import { LoadErrorPage } from './utils/loadErrorPage';

export * from './constants';

// Screens, providers and their libraries load on first use: one chunk holds them all, so that
// loading the package's tables pulls in none of them.
type Chunk = typeof import('./containers/CobrandedContainer');
const fromChunk = (name: keyof Chunk) =>
  lazyScreen<object>(
    () =>
      loadLateMembers('forms')
        .then(() => import('./containers/CobrandedContainer'))
        .then((chunk) => ({ default: chunk[name] as ComponentType<object> })),
    { loadingTestID: 'cobrandedLoading', errorPage: LoadErrorPage },
  );

export const CobrandedContainer = fromChunk('default');
export const CardApplicationContainer = fromChunk('CardApplicationContainer');
export const OveloCardsScreen = fromChunk('OveloCardsScreen');
export const CardDetailsScreen = fromChunk('CardDetailsScreen');
export const CardApplicationScreen = fromChunk('CardApplicationScreen');
export const FormFeedback = fromChunk('FormFeedback');

// Last, once the package's screens and tables are in: the package's texts join the catalogue.
registerCobrandedTranslations();
