/*
 * Draws the application header, the step navigator and, on demand, a dialog that confirms leaving.
 * STEPS supplies both the pages given to StepNavigator and the length of the progress bar, so the
 * two agree. The header arrow only sets dialogVisible; the screen is left from the dialog's
 * primary action, while its secondary action and its close both keep the applicant where they
 * were.
 */
import React, { useState } from 'react';

import core from '@kavro/core';
import { BackHeader, Dialog, useTheme } from '@kavro/design-system';

import { type StepComponent, StepNavigator } from '../../components';
import { useCobrandedAnalytics } from '../../hooks/useCobrandedAnalytics';
import { StepFour, StepOne, StepThree, StepTwo } from '..';
import { Progress, Screen } from './styles';

/**
 * Progress takes its last value from this array's length, now 4. Keep the screen numbers running
 * from 1 in array order, because StepNavigator starts at step 1.
 */
const STEPS: readonly StepComponent[] = [
  { screen: 1, component: StepOne },
  { screen: 2, component: StepTwo },
  { screen: 3, component: StepThree },
  { screen: 4, component: StepFour },
];

const DIALOG = 'screens.cobrandedForm.abandonmentDialog';

/**
 * The card application's four steps under one back header. The header's arrow asks before the
 * answers are dropped; the system's back leaves at once.
 */
export default function CardApplicationScreen() {
  core.navigation.useHideBottomBar();
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const navigation = core.navigation.useNavigation();
  const { dialogAbandonmentDisplayedEvent, confirmDialogAbandonmentEvent } =
    useCobrandedAnalytics();
  const [dialogVisible, setDialogVisible] = useState(false);

  // Logs that the dialog was shown and then shows it. Staying logs nothing, so the two events give
  // shown against confirmed.
  const askToLeave = () => {
    dialogAbandonmentDisplayedEvent();
    setDialogVisible(true);
  };
  const stay = () => setDialogVisible(false);
  // The confirmation is logged and the dialog closed before going back, while this screen is still
  // the current one.
  const leave = () => {
    confirmDialogAbandonmentEvent();
    setDialogVisible(false);
    navigation.goBack();
  };

  return (
    <Screen>
      <BackHeader
        variant="compact"
        title={t('screens.cobrandedForm.backButtonTitle')}
        color={colors.neutral.black}
        accessibilityLabel={t('goBackA11y')}
        accessibilityRole="button"
        onBackPress={askToLeave}
        testID="card-application-header"
      />
      <StepNavigator
        stepComponents={STEPS}
        initialStep={1}
        renderHeaderComponent={<Progress last={STEPS.length} />}
      />
      {dialogVisible ? (
        <Dialog
          visible
          onCloseModal={stay}
          iconType="redirectToWebsite"
          title={t(`${DIALOG}.title`)}
          body={t(`${DIALOG}.body`)}
          secondaryButton={{ text: t(`${DIALOG}.secondaryButton`), action: stay }}
          primaryButton={{ text: t(`${DIALOG}.primaryButton`), action: leave }}
        />
      ) : null}
    </Screen>
  );
}
