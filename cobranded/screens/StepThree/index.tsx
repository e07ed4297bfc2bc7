/*
 * Takes the delivery address, filling most of it from a postal code lookup. Typing the eighth
 * digit validates the code and starts the lookup; its answer lands in the lookup state, and an
 * effect copies it into the form. The answer also decides which fields may be typed in: street and
 * neighbourhood unlock when they came empty, while state and city stay locked. Both ways out of
 * the step store the whole address first, and the way forward is closed while a lookup runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import core from '@kavro/core';
import { Link } from '@kavro/design-system';

import { FormField, MASKS, StepLayout, StepMoves, useStepContext } from '../../components';
import { CREDIT_CARD_APPLICATION_SCREEN_NAMES, INPUT_NAME } from '../../constants';
import { LINKS } from '../../constants/links';
import { useCardApplicationAnalytics } from '../../hooks/useCardApplicationAnalytics';
import { useStepValidity } from '../../hooks/useStepValidity';
import { useCardApplicationContext } from '../../providers/CardApplicationProvider';
import type { CepInfo } from '../../services/types';
import { digitsOf } from '../../utils/masks';
import { openPage } from '../../utils/openPage';
import { removeSpecialChars, stepThree } from '../../validations';
import { usePostalCodeLookup } from './usePostalCodeLookup';

type StepThreeValues = Record<
  | typeof INPUT_NAME.POSTAL_CODE
  | typeof INPUT_NAME.ADDRESS
  | typeof INPUT_NAME.ADDRESS_NUMBER
  | typeof INPUT_NAME.NEIGHBORHOOD
  | typeof INPUT_NAME.STATE
  | typeof INPUT_NAME.CITY,
  string
> & { [INPUT_NAME.ADDRESS_COMPLEMENTARY]?: string };

const TEXTS = 'screens.cobrandedForm.stepThree';
/**
 * Counts digits alone, whereas the field's limit of 9 includes the dash, as in 01310-930.
 */
const POSTAL_CODE_DIGITS = 8;
const LENGTHS = { postalCode: 9, street: 35, number: 5, complement: 15, neighborhood: 15 };
const FILLED = [INPUT_NAME.ADDRESS, INPUT_NAME.NEIGHBORHOOD, INPUT_NAME.CITY, INPUT_NAME.STATE];

/** The delivery address, filled in from the postal code. */
export function StepThree() {
  const { t } = core.translation.useTranslation();
  const { setAddress, cardApplicationState } = useCardApplicationContext().cardApplication;
  const { cardApplicationScreenViewEvent } = useCardApplicationAnalytics();
  const schema = stepThree.useSchema();
  const saved = cardApplicationState.personalData.address;
  const { control, getValues, setValue, trigger } = core.forms.useForm<StepThreeValues>({
    mode: 'onBlur',
    resolver: core.yupResolver(schema),
    defaultValues: {
      [INPUT_NAME.POSTAL_CODE]: saved.postalCode,
      [INPUT_NAME.ADDRESS]: saved.street,
      [INPUT_NAME.ADDRESS_NUMBER]: saved.number,
      [INPUT_NAME.ADDRESS_COMPLEMENTARY]: saved.reference,
      [INPUT_NAME.NEIGHBORHOOD]: saved.neighborhood,
      [INPUT_NAME.STATE]: saved.state,
      [INPUT_NAME.CITY]: saved.city,
    },
  });
  const isValid = useStepValidity(schema, control);
  const { goToNextStep } = useStepContext();
  // Watched so that each change of the code renders again and the failure message can be compared
  // with the current digits.
  const postalCode = core.forms.useWatch({ control, name: INPUT_NAME.POSTAL_CODE });
  const [lookup, lookUp] = usePostalCodeLookup();
  // No lookup when the step is shown, not even for a saved code.
  const lastLookedUp = useRef('');
  // Holds the code that failed, not a flag: the message goes away while another code is in the
  // field and needs no clearing for that.
  const [failedCode, setFailedCode] = useState<string | null>(null);
  const numberField = useRef<PlatformTextInput>(null);
  const complementField = useRef<PlatformTextInput>(null);
  const neighborhoodField = useRef<PlatformTextInput>(null);

  useEffect(() => {
    cardApplicationScreenViewEvent(CREDIT_CARD_APPLICATION_SCREEN_NAMES.ADDRESSINFORMATION);
  }, [cardApplicationScreenViewEvent]);

  const checkUpdatePostalCode = useCallback(
    async (digits: string) => {
      // trigger validates now instead of on blur, so a refused code shows its message on the
      // eighth digit.
      const valid = await trigger(INPUT_NAME.POSTAL_CODE);
      // Either reason ends it before any request: a refused code, or the same code as the last
      // successful lookup.
      if (!valid || digits === lastLookedUp.current) return;
      setFailedCode(null);
      const found = await lookUp(digits);
      // Null means a newer lookup has overtaken this one; writing the ref or the failure here
      // would disturb what the newer one sets.
      if (found === null) return;
      // A code whose lookup failed is looked up again when its last digit is typed again.
      lastLookedUp.current = found ? digits : '';
      if (!found) setFailedCode(digits);
    },
    [trigger, lookUp],
  );

  // Overwrites all four fields, even with nothing to put in them. After a failed lookup the answer
  // is null and city and state become empty; skipping the write would leave the previous code's
  // address under the new code. Street and neighbourhood also pass through removeSpecialChars,
  // city and state do not.
  const completeAddressWithCep = useCallback(
    (answer: CepInfo | null) => {
      setValue(INPUT_NAME.ADDRESS, removeSpecialChars(answer?.street));
      setValue(INPUT_NAME.NEIGHBORHOOD, removeSpecialChars(answer?.neighborhood));
      setValue(INPUT_NAME.CITY, answer?.city ?? '');
      setValue(INPUT_NAME.STATE, answer?.state ?? '');
      // setValue does not validate by itself here, so the check is asked for; it brings up the
      // required messages of the unlocked fields that came empty.
      void trigger(FILLED);
    },
    [setValue, trigger],
  );

  useEffect(() => {
    // ready starts false, so the first render leaves the saved address untouched.
    if (lookup.ready) completeAddressWithCep(lookup.data);
  }, [lookup.ready, lookup.data, completeAddressWithCep]);

  // An error hides any data still in the state, so nothing unlocks after a failed lookup.
  const answer = lookup.error === null ? lookup.data : null;
  // Strictly the empty string: an answer of '' unlocks the street, while a filled, missing or not
  // yet answered one keeps it locked. Typing into it does not lock it again, since the test is on
  // the answer, not on the form's value.
  const streetTypeable = answer?.street === '';
  const neighborhoodTypeable = answer?.neighborhood === '';
  // With failedCode 01310930, a field showing 01310-930 has the message; with the last digit
  // deleted, 0131093 differs and the message disappears.
  const showsFailure = failedCode !== null && digitsOf(postalCode ?? '') === failedCode;

  const onPostalCodeChange = (text: string) => {
    const digits = digitsOf(text);
    // Fewer digits do nothing, so the address already filled stays while the code is being
    // corrected.
    if (digits.length === POSTAL_CODE_DIGITS) void checkUpdatePostalCode(digits);
  };

  // Both ways keep the whole address, whether it passes or not.
  const save = () => {
    // getValues reads the locked fields too. The ?? '' keeps an undefined value, which the type
    // allows for the complement, out of the saved address.
    const values = getValues();
    setAddress({
      postalCode: values[INPUT_NAME.POSTAL_CODE] ?? '',
      street: values[INPUT_NAME.ADDRESS] ?? '',
      number: values[INPUT_NAME.ADDRESS_NUMBER] ?? '',
      reference: values[INPUT_NAME.ADDRESS_COMPLEMENTARY] ?? '',
      neighborhood: values[INPUT_NAME.NEIGHBORHOOD] ?? '',
      state: values[INPUT_NAME.STATE] ?? '',
      city: values[INPUT_NAME.CITY] ?? '',
    });
  };

  // Enter in the last field that takes typing moves on as "Próximo" does, once the answers pass.
  const submitWhenValid = () => {
    // The keyboard can submit while the button is disabled, so both of the button's conditions are
    // repeated here.
    if (!isValid || lookup.loading) return;
    save();
    goToNextStep();
  };

  return (
    <StepLayout
      title={t(`${TEXTS}.title`)}
      description={t(`${TEXTS}.description`)}
      testID="step-three"
      buttons={
        // While a new code is being looked up, the address shown is not yet its own.
        <StepMoves step={3} disabled={!isValid || lookup.loading} save={save} />
      }
    >
      <FormField
        control={control}
        name={INPUT_NAME.POSTAL_CODE}
        mask={MASKS.postalCode}
        label={t(`${TEXTS}.inputPostalCode`)}
        accessibilityLabel={t(`${TEXTS}.inputPostalCodeLabel`)}
        inputMode="numeric"
        maxLength={LENGTHS.postalCode}
        returnKeyType="next"
        nextField={numberField}
        onChangeText={onPostalCodeChange}
        failure={
          showsFailure ? t('components.errorDisplayFallback.default.description') : undefined
        }
        testID="input-postal-code"
      />
      <Link
        text={t(`${TEXTS}.getPostalCodeButton`)}
        icon="externalLink"
        onPress={() => void openPage(LINKS.CEP)}
        testID="postal-code-button"
      />
      <FormField
        control={control}
        name={INPUT_NAME.ADDRESS}
        label={t(`${TEXTS}.inputAddress`)}
        accessibilityLabel={t(`${TEXTS}.inputAddressLabel`)}
        maxLength={LENGTHS.street}
        editable={streetTypeable}
        showError={streetTypeable}
        returnKeyType="next"
        nextField={numberField}
        testID="input-address"
      />
      <FormField
        control={control}
        name={INPUT_NAME.ADDRESS_NUMBER}
        inputRef={numberField}
        label={t(`${TEXTS}.inputAddressNumber`)}
        accessibilityLabel={t(`${TEXTS}.inputAddressNumberLabel`)}
        inputMode="numeric"
        maxLength={LENGTHS.number}
        returnKeyType="next"
        nextField={complementField}
        testID="input-address-number"
      />
      <FormField
        control={control}
        name={INPUT_NAME.ADDRESS_COMPLEMENTARY}
        inputRef={complementField}
        label={t(`${TEXTS}.inputAddressComplementary`)}
        accessibilityLabel={t(`${TEXTS}.inputAddressComplementaryLabel`)}
        maxLength={LENGTHS.complement}
        returnKeyType={neighborhoodTypeable ? 'next' : 'done'}
        nextField={neighborhoodTypeable ? neighborhoodField : undefined}
        onSubmitEditing={neighborhoodTypeable ? undefined : submitWhenValid}
        testID="input-address-complementary"
      />
      <FormField
        control={control}
        name={INPUT_NAME.NEIGHBORHOOD}
        inputRef={neighborhoodField}
        label={t(`${TEXTS}.inputNeighborhood`)}
        accessibilityLabel={t(`${TEXTS}.inputNeighborhoodLabel`)}
        maxLength={LENGTHS.neighborhood}
        editable={neighborhoodTypeable}
        showError={neighborhoodTypeable}
        onSubmitEditing={submitWhenValid}
        testID="input-neighborhood"
      />
      <FormField
        control={control}
        name={INPUT_NAME.STATE}
        label={t(`${TEXTS}.inputState`)}
        accessibilityLabel={t(`${TEXTS}.inputStateLabel`)}
        editable={false}
        showError={false}
        testID="input-state"
      />
      <FormField
        control={control}
        name={INPUT_NAME.CITY}
        label={t(`${TEXTS}.inputCity`)}
        accessibilityLabel={t(`${TEXTS}.inputCityLabel`)}
        editable={false}
        showError={false}
        testID="input-city"
      />
    </StepLayout>
  );
}
