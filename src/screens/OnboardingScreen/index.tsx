import React from 'react';

import { RootStandIn } from '../../components/RootStandIn';

export function OnboardingScreen() {
  return <RootStandIn name="OnboardingScreen" testID="onboarding-stand-in" />;
}
