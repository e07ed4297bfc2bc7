import React from 'react';

import { StandIn } from '@kavro/design-system';

export default function FlightSearchContainer() {
  return <StandIn name="FlightSearchContainer" testID="flight-search-stand-in" />;
}
