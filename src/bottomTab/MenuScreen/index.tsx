import React from 'react';

import { StandIn } from '@kavro/design-system';

export function MenuScreen() {
  return <StandIn name="MenuScreen" testID="menu-stand-in" />;
}
