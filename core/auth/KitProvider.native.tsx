import React from 'react';

import { KitAround } from './KitSession';
import type { AuthProviderProps } from './types';

// Phones hold their own splash until the session is known: the kit comes with the bundle.
export function KitProvider({ domain, clientId, children }: AuthProviderProps): React.ReactElement {
  return (
    <KitAround domain={domain} clientId={clientId}>
      {children}
    </KitAround>
  );
}
