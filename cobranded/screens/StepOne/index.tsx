/*
 * Asks for the applicant's document number, full name, e-mail and telephone, and shows the consent
 * text with its links. The form starts from the saved personal data, and its values reach the
 * shared application state when the applicant moves on, not while typing. The Next button and the
 * keyboard's submit key in the last field run the same function, which stores first and then
 * changes step. Refs tie the inputs together, so the return key leads from one to the next.
 */
import React, { useEffect, useRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import core from '@kavro/core';

import {
  FinePrint,
  FormField,
  MASKS,
  NextButton,
  StepLayout,
  TextLink,
  useStepContext,
} from '../../components';
import { CREDIT_CARD_APPLICATION_SCREEN_NAMES, INPUT_NAME } from '../../constants';
import { LINKS } from '../../constants/links';
import { useCardApplicationAnalytics } from '../../hooks/useCardApplicationAnalytics';
import { useStepValidity } from '../../hooks/useStepValidity';
import { useCardApplicationContext } from '../../providers/CardApplicationProvider';
import { stepOne } from '../../validations';
import { ConsentBox } from './styles';

type StepOneValues = Record<
  | typeof INPUT_NAME.DOCUMENT_NUMBER
  | typeof INPUT_NAME.FULLNAME
  | typeof INPUT_NAME.EMAIL
  | typeof INPUT_NAME.TELEPHONE,
  string
>;

const TEXTS = 'screens.cobrandedForm.stepOne';
const FULL_NAME_LENGTH = 60;

// The bank's consent pages, by the tags of the consent text.
const CONSENT_LINKS = {
  link1: LINKS.authorizationTerms,
  link2: LINKS.cancellation,
  link3: LINKS.creditInformationSystem,
  link4: LINKS.privacyPolicy,
};
/**
 * Turns the map of pages into a map of link elements, which Trans matches to the tags of the
 * translated text. For example, link2 becomes a TextLink to LINKS.cancellation with the test ID
 * consent-link2. Built once at module level, as nothing in it depends on props or state.
 */
const consentLinks = Object.fromEntries(
  Object.entries(CONSENT_LINKS).map(([tag, page]) => [
    tag,
    <TextLink key={tag} to={page} testID={`consent-${tag}`} />,
  ]),
);

/** Who the applicant is and how to reach them, with the consent to the bank's checks. */
export function StepOne() {
  const { t } = core.translation.useTranslation();
  const { setPersonalDataPartOne, cardApplicationState } =
    useCardApplicationContext().cardApplication;
  const { cardApplicationScreenViewEvent } = useCardApplicationAnalytics();
  const { goToNextStep } = useStepContext();
  const schema = stepOne.useSchema();
  const { documentNumber, fullName, email, telephone } = cardApplicationState.personalData;
  // Default values are read when the form is created, so a step mounted again begins with what
  // next stored earlier.
  const { control, getValues } = core.forms.useForm<StepOneValues>({
    mode: 'onBlur',
    resolver: core.yupResolver(schema),
    defaultValues: {
      [INPUT_NAME.DOCUMENT_NUMBER]: documentNumber,
      [INPUT_NAME.FULLNAME]: fullName,
      [INPUT_NAME.EMAIL]: email,
      [INPUT_NAME.TELEPHONE]: telephone,
    },
  });
  const isValid = useStepValidity(schema, control);
  // The document number needs no ref of its own, since no other field hands focus to it.
  const fullNameField = useRef<PlatformTextInput>(null);
  const emailField = useRef<PlatformTextInput>(null);
  const telephoneField = useRef<PlatformTextInput>(null);

  // The screen view is reported from an effect, so typing, which renders again, does not report it
  // again as long as the callback stays the same.
  useEffect(() => {
    cardApplicationScreenViewEvent(CREDIT_CARD_APPLICATION_SCREEN_NAMES.START);
  }, [cardApplicationScreenViewEvent]);

  const next = () => {
    const values = getValues();
    setPersonalDataPartOne({
      documentNumber: values[INPUT_NAME.DOCUMENT_NUMBER],
      fullName: values[INPUT_NAME.FULLNAME],
      email: values[INPUT_NAME.EMAIL],
      telephone: values[INPUT_NAME.TELEPHONE],
    });
    // Goes last, so that the answers are already handed over when the step changes.
    goToNextStep();
  };

  return (
    <StepLayout
      title={t(`${TEXTS}.title`)}
      description={t(`${TEXTS}.description`)}
      testID="step-one"
      buttons={<NextButton step={2} disabled={!isValid} onPress={next} />}
    >
      <FormField
        control={control}
        name={INPUT_NAME.DOCUMENT_NUMBER}
        mask={MASKS.cpf}
        label={t(`${TEXTS}.inputCPF`)}
        accessibilityLabel={t(`${TEXTS}.inputCPFLabel`)}
        inputMode="numeric"
        returnKeyType="next"
        nextField={fullNameField}
        testID="input-document-number"
      />
      <FormField
        control={control}
        name={INPUT_NAME.FULLNAME}
        inputRef={fullNameField}
        label={t(`${TEXTS}.inputFullName`)}
        accessibilityLabel={t(`${TEXTS}.inputFullNameLabel`)}
        maxLength={FULL_NAME_LENGTH}
        returnKeyType="next"
        nextField={emailField}
        testID="input-full-name"
      />
      <FormField
        control={control}
        name={INPUT_NAME.EMAIL}
        inputRef={emailField}
        label={t(`${TEXTS}.inputEmail`)}
        accessibilityLabel={t(`${TEXTS}.inputEmailLabel`)}
        inputMode="email"
        autoCapitalize="none"
        returnKeyType="next"
        nextField={telephoneField}
        testID="input-email"
      />
      <FormField
        control={control}
        name={INPUT_NAME.TELEPHONE}
        inputRef={telephoneField}
        mask={MASKS.phone}
        label={t(`${TEXTS}.inputCellphone`)}
        accessibilityLabel={t(`${TEXTS}.inputCellphoneLabel`)}
        inputMode="tel"
        // Enter in the last field moves on as "Próximo" does, once the answers pass.
        onSubmitEditing={() => {
          // The keyboard can submit while the Next button is disabled, so the same condition has
          // to be tested here; otherwise unfinished answers would be stored and the step left.
          if (isValid) next();
        }}
        testID="input-telephone"
      />
      <ConsentBox>
        <FinePrint>
          <core.translation.Trans i18nKey={`${TEXTS}.privacyPolicy`} components={consentLinks} />
        </FinePrint>
      </ConsentBox>
    </StepLayout>
  );
}
