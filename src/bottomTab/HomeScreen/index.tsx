import React from 'react';

import { StandIn } from '@kavro/design-system';

export function HomeScreen() {
  return <StandIn name="HomeScreen" testID="home-stand-in" />;
}
