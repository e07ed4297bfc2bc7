/*
 * Collects the due day and the SMS choice for the focused card, stores both in the shared
 * application and sends it off. The day lives in a form and the checkbox in local state, and both
 * start from the saved card, so earlier choices are shown again. Finish and the back button store
 * through the same function, told whether to submit. The press that submits does not open the
 * result screen; an effect opens it when the request state brings an answer.
 */
import React, { useCallback, useEffect, useState } from 'react';

import core from '@kavro/core';
import { Accordion, Button, Checkbox } from '@kavro/design-system';

import {
  FinePrint,
  ListSelector,
  PrevButton,
  StepLayout,
  TextLink,
  useStepContext,
} from '../../components';
import { CREDIT_CARD_APPLICATION_SCREEN_NAMES, INPUT_NAME, SCREENS } from '../../constants';
import { LINKS } from '../../constants/links';
import { useCardApplicationAnalytics } from '../../hooks/useCardApplicationAnalytics';
import { useStepValidity } from '../../hooks/useStepValidity';
import { useCardApplicationContext } from '../../providers/CardApplicationProvider';
import { useCobrandedContext } from '../../providers/CobrandedProvider';
import { getAmountToParts, stepFour } from '../../validations';
import { SmsTitle } from './styles';

// The saved day (0 for none) until a day is chosen; then the chosen day's text.
type StepFourValues = Record<typeof INPUT_NAME.BILLING_DAY, number>;

const TEXTS = 'screens.cobrandedForm.stepFour';

// The contract's conditions and the bank's help centre, by the tags of the notice.
const NOTICE_LINKS = {
  link1: <TextLink key="link1" to={LINKS.contractConditions} testID="notice-link1" />,
  link2: <TextLink key="link2" to={LINKS.helpCenter} testID="notice-link2" />,
};

// Any answer but these means the service has taken the application.
const isAnswer = (data: unknown) => data !== null && data !== false && data !== 0 && data !== '';

/** The due day and the SMS alerts of the card, then the application goes out. */
export function StepFour() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const { setCardDetails, cardApplicationState, cardApplicationRequestState } =
    useCardApplicationContext().cardApplication;
  const { cardFocused } = useCobrandedContext().cobranded;
  const { cardApplicationScreenViewEvent } = useCardApplicationAnalytics();
  const { goToPrevStep } = useStepContext();
  const schema = stepFour.useSchema();
  const { card, validationRules } = cardApplicationState;
  // The form starts from the saved day, a number, while a picked day arrives as text from the
  // list, hence the Number conversions below. A saved 0 is shown as no choice, whereas '10' passes
  // the test above zero and is shown as '10'.
  const { control, getValues } = core.forms.useForm<StepFourValues>({
    mode: 'onBlur',
    resolver: core.yupResolver(schema),
    defaultValues: { [INPUT_NAME.BILLING_DAY]: card.billingDay },
  });
  const isValid = useStepValidity(schema, control);
  const [sms, setSms] = useState(card.sms);

  // The rule is found by the focused card's name. With no match the list of days is empty and the
  // fee is worked out from 0, so the step still renders.
  const rule = validationRules.find((entry) => entry.variant === cardFocused.name);
  // The list works with text, so days such as 5 and 10 become '5' and '10'.
  const days = (rule?.billingDays ?? []).map(String);
  const fee = getAmountToParts(rule?.smsFee ?? 0).amountFormat;

  useEffect(() => {
    cardApplicationScreenViewEvent(CREDIT_CARD_APPLICATION_SCREEN_NAMES.SUBMIT);
  }, [cardApplicationScreenViewEvent]);

  const { data, loading } = cardApplicationRequestState;
  const answered = isAnswer(data);
  const openResult = useCallback(
    () => navigation.navigate(SCREENS.FORMFEEDBACK as never),
    [navigation],
  );
  // Depends on data as well as answered: a second, different answer leaves answered true, and
  // without data in the list the result would not open again for it.
  useEffect(() => {
    if (answered) openResult();
  }, [answered, data, openResult]);

  // Number turns the picked text back into the number the card keeps, so '10' is stored as 10. The
  // category is the focused card's name, the same value that selected the rule.
  const save = (submit: boolean) =>
    setCardDetails(
      { sms, category: cardFocused.name, billingDay: Number(getValues(INPUT_NAME.BILLING_DAY)) },
      submit,
    );

  // One application per visit to the package: once taken, Finish only shows its result again.
  const finish = () => (answered ? openResult() : save(true));

  return (
    <StepLayout
      title={t(`${TEXTS}.title`)}
      description=""
      testID="step-four"
      buttons={
        <>
          <Button
            type="primary"
            size="large"
            text={t('screens.cobrandedForm.finishButton')}
            disabled={!isValid}
            loading={loading}
            accessibilityHint={t(
              isValid ? 'openNewScreen' : 'screens.cobrandedForm.disableA11yHintFinalButton',
            )}
            onPress={finish}
            testID="step-finish-button"
          />
          <PrevButton
            step={3}
            onPress={() => {
              // Stored without submitting, before moving back, so the day and the checkbox are
              // kept even when no valid day has been picked.
              save(false);
              goToPrevStep();
            }}
          />
        </>
      }
    >
      <core.forms.Controller
        control={control}
        name={INPUT_NAME.BILLING_DAY}
        render={({ field }) => (
          <ListSelector
            items={days}
            value={Number(field.value) > 0 ? String(field.value) : ''}
            onOptionPress={field.onChange}
            label={t(`${TEXTS}.dropdownInput`)}
            accessibilityLabel={t('screens.cobrandedForm.dropdownInputLabel')}
          />
        )}
      />
      <SmsTitle accessibilityRole="header">{t(`${TEXTS}.checkboxTitle`)}</SmsTitle>
      <Checkbox
        isChecked={sms}
        onPress={() => setSms((on) => !on)}
        text={t(`${TEXTS}.checkboxText`, { amount: fee })}
        testID="sms-checkbox"
      />
      <Accordion
        title={t(`${TEXTS}.accordeonTitle`)}
        accessibilityLabel={t(`${TEXTS}.accordeonTitle`)}
        leftIcon="moreBenefits"
        testID="important-information"
      >
        <FinePrint>
          <core.translation.Trans i18nKey={`${TEXTS}.accordeonBody`} components={NOTICE_LINKS} />
        </FinePrint>
      </Accordion>
    </StepLayout>
  );
}
