/*
 * Renders the design system's plain `StandIn`, not `RootStandIn`, for transactions.
 */
import React from 'react';

import { StandIn } from '@kavro/design-system';

export default function TransactionsScreen() {
  return <StandIn name="TransactionsScreen" testID="transactions-stand-in" />;
}
