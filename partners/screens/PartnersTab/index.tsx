import React from 'react';

import { withErrorBondary } from '../../components/ErrorBoundary';
import { PartnersProvider } from '../../providers';
import { Partners } from '../Partners';

/** The partners screen with the one request that feeds both its tabs. */
function PartnersTabScreen() {
  return (
    <PartnersProvider>
      <Partners />
    </PartnersProvider>
  );
}

export const PartnersTab = withErrorBondary(PartnersTabScreen);
export default PartnersTab;
