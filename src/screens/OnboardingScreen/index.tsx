import React from 'react';

import core, { STORAGE_KEYS } from '@kavro/core';
import { Button, StandIn } from '@kavro/design-system';

import { SCREENS } from '../../navigation/routes';

// Until the onboarding is built, its skip is the one way on: nothing lies behind this screen.
export function OnboardingScreen() {
  const navigation = core.navigation.useNavigation();
  const { t } = core.translation.useTranslation();
  const skip = async () => {
    await core.storage.general
      .setItem(STORAGE_KEYS.general.onboardingDone, 'true')
      .catch(() => undefined);
    navigation.resetStackToZero(SCREENS.LOGIN);
  };
  return (
    <>
      <StandIn name="OnboardingScreen" testID="onboarding-stand-in" />
      <Button
        type="primary"
        text={t('onboarding.skipButton')}
        accessibilityLabel={t('onboarding.skipButton')}
        testID="onboarding-skip"
        onPress={() => void skip()}
      />
    </>
  );
}
