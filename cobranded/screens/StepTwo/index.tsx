/*
 * Asks for birth date, income, mother's name and occupation, starting from what the application
 * already holds. The text inputs and the occupation list feed one form, whose validity decides
 * whether the applicant may go forward. Answers are stored in the shared state when the step is
 * left, not while typing; the buttons receive the store function, and the keyboard's submit key
 * calls it directly. The lowest income for the card is shown with the income field.
 */
import React, { useEffect, useRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import core from '@kavro/core';

import {
  FormField,
  ListSelector,
  MASKS,
  StepLayout,
  StepMoves,
  useStepContext,
} from '../../components';
import { CREDIT_CARD_APPLICATION_SCREEN_NAMES, INPUT_NAME } from '../../constants';
import { useCardApplicationAnalytics } from '../../hooks/useCardApplicationAnalytics';
import { useStepValidity } from '../../hooks/useStepValidity';
import { useCardApplicationContext } from '../../providers/CardApplicationProvider';
import { stepTwo, useCardMinimumPrimaryIncome } from '../../validations';

/**
 * The occupation is kept as the text shown in the list, not as an identifier.
 */
type StepTwoValues = Record<
  | typeof INPUT_NAME.DATE_OF_BIRTH
  | typeof INPUT_NAME.PRIMARY_INCOME
  | typeof INPUT_NAME.MOTHER_NAME
  | typeof INPUT_NAME.OCCUPATION,
  string
>;

const TEXTS = 'screens.cobrandedForm.stepTwo';
const MOTHER_NAME_LENGTH = 60;

/** Birth date, income, mother's name and occupation, measured against the card's minimum. */
export function StepTwo() {
  const { t } = core.translation.useTranslation();
  const { setPersonalDataPartTwo, cardApplicationState } =
    useCardApplicationContext().cardApplication;
  const { cardApplicationScreenViewEvent } = useCardApplicationAnalytics();
  const schema = stepTwo.useSchema();
  const minimum = useCardMinimumPrimaryIncome();
  // The chosen occupation sits beside personalData, not inside it, although save hands it over
  // together with the other three answers.
  const { personalData, occupationName, occupations } = cardApplicationState;
  // Defaults are read when the form is created, so later changes to the saved data do not
  // overwrite what is being typed.
  const { control, getValues } = core.forms.useForm<StepTwoValues>({
    mode: 'onBlur',
    resolver: core.yupResolver(schema),
    defaultValues: {
      [INPUT_NAME.DATE_OF_BIRTH]: personalData.birthDate,
      [INPUT_NAME.PRIMARY_INCOME]: personalData.primaryIncome,
      [INPUT_NAME.MOTHER_NAME]: personalData.mothersName,
      [INPUT_NAME.OCCUPATION]: occupationName,
    },
  });
  const isValid = useStepValidity(schema, control);
  const { goToNextStep } = useStepContext();
  // These are the fields reached by the return key: birth date leads to income, and income to
  // mother's name. No field leads to the birth date, and the occupation is picked from a list, so
  // neither needs a ref.
  const incomeField = useRef<PlatformTextInput>(null);
  const motherNameField = useRef<PlatformTextInput>(null);

  useEffect(() => {
    cardApplicationScreenViewEvent(CREDIT_CARD_APPLICATION_SCREEN_NAMES.PERSONALINFORMATION);
  }, [cardApplicationScreenViewEvent]);

  // Both ways keep what was typed, whether it passes or not.
  const save = () => {
    // Read at the moment of leaving, with no validation, so half-finished answers are there when
    // the applicant returns.
    const values = getValues();
    setPersonalDataPartTwo({
      birthDate: values[INPUT_NAME.DATE_OF_BIRTH],
      primaryIncome: values[INPUT_NAME.PRIMARY_INCOME],
      mothersName: values[INPUT_NAME.MOTHER_NAME],
      occupationName: values[INPUT_NAME.OCCUPATION],
    });
  };

  return (
    <StepLayout
      title={t(`${TEXTS}.title`)}
      description={t(`${TEXTS}.description`)}
      testID="step-two"
      buttons={<StepMoves step={2} disabled={!isValid} save={save} />}
    >
      <FormField
        control={control}
        name={INPUT_NAME.DATE_OF_BIRTH}
        mask={MASKS.date}
        label={t(`${TEXTS}.inputDateOfBirth`)}
        accessibilityLabel={t(`${TEXTS}.inputDateOfBirthLabel`)}
        returnKeyType="next"
        nextField={incomeField}
        testID="input-date-of-birth"
      />
      <FormField
        control={control}
        name={INPUT_NAME.PRIMARY_INCOME}
        inputRef={incomeField}
        mask={MASKS.currency}
        label={t(`${TEXTS}.inputPrimaryIncome`)}
        accessibilityLabel={t(`${TEXTS}.inputPrimaryIncomeLabel`)}
        description={t(`${TEXTS}.minimalPrimaryIncome`, { amount: minimum.amountFormat })}
        inputMode="numeric"
        returnKeyType="next"
        nextField={motherNameField}
        testID="input-primary-income"
      />
      <FormField
        control={control}
        name={INPUT_NAME.MOTHER_NAME}
        inputRef={motherNameField}
        label={t(`${TEXTS}.inputMotherName`)}
        accessibilityLabel={t(`${TEXTS}.inputMotherNameLabel`)}
        maxLength={MOTHER_NAME_LENGTH}
        // Enter in the last field moves on as "Próximo" does, once the answers pass.
        onSubmitEditing={() => {
          // The disabled button does not stop the keyboard's submit key, so validity is checked
          // here too. If it fails, nothing is stored and the step stays.
          if (!isValid) return;
          save();
          // Comes after save, so the answers are handed over before the step changes.
          goToNextStep();
        }}
        testID="input-mother-name"
      />
      <core.forms.Controller
        control={control}
        name={INPUT_NAME.OCCUPATION}
        render={({ field }) => (
          <ListSelector
            items={occupations.map((occupation) => occupation.displayText)}
            value={field.value ?? ''}
            onOptionPress={field.onChange}
            label={t(`${TEXTS}.inputOccupation`)}
            accessibilityLabel={t(`${TEXTS}.inputOccupationLabel`)}
          />
        )}
      />
    </StepLayout>
  );
}
