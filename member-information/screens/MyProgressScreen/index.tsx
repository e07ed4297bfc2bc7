import { StandIn } from '@kavro/design-system';
import React from 'react';

// Holds the category-progress screen's place in the benefits stack until it is built.
export default function MyProgressScreen() {
  return <StandIn name="MyProgressScreen" testID="my-progress-stand-in" />;
}
