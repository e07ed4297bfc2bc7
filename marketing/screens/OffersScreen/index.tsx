import React from 'react';

import { StandIn } from '@kavro/design-system';

export default function OffersScreen() {
  return <StandIn name="OffersScreen" testID="offers-stand-in" />;
}
