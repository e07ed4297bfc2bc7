import React from 'react';

import SuccessDeleteAccountComponent from '../../components/SuccessDeleteAccountComponent';
import { Page } from './styles';

interface SuccessDeleteRoute {
  params?: { email?: unknown };
}

/** The deletion request's confirmation. */
export default function SuccessDeleteAccountScreen({ route }: { route: SuccessDeleteRoute }) {
  return (
    <Page>
      <SuccessDeleteAccountComponent email={route.params?.email} />
    </Page>
  );
}
