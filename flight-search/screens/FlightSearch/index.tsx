/*
 * Shows the flight-search form and hands its valid values to onSubmit. The airport, date,
 * passenger and cabin fields hold no input of their own: pressing one opens a picker, which writes
 * to the same form context, and useWatch redraws the texts here. Returning to the screen validates
 * the form again, and the result decides whether the search button is enabled. The trip type is
 * the exception to the pickers, as the switch sets it directly and also decides whether a return
 * date is shown. The component needs a form provider and a navigator above it.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import core from '@kavro/core';
import {
  Alert,
  BackHeader,
  Button,
  ButtonSwitchDestinations,
  Checkbox,
  Switch,
  TextInput,
  TitleSubtitleFragment,
  useTheme,
} from '@kavro/design-system';

import { INPUT_NAME, SCREENS, travelTypes } from '../../constants';
import { logClickOnButton } from '../../services/analytics';
import { onSubmit } from '../../services/onSubmit';
import type { FlightSearchValues } from '../../types';
import { nameWithLabel } from '../../utils/accessibility';
import { cabinFormat, formatAirportName, passengerFormat } from '../../utils/formatters';
import {
  AirportBlock,
  DateField,
  DatesRow,
  Footer,
  FormContent,
  FormScroll,
  SafeAereaViewFlex,
  SwapButtonPlace,
  TitleArea,
} from './styles';
import { useDatesWidth } from './useDatesWidth';

const { forms, navigation: nav, translation, dates } = core;
/**
 * Holds the cursor at the start, so a text longer than its field shows its beginning. Defined
 * outside the component, it stays the same object between drawings.
 */
const AT_START = { start: 0, end: 0 };

export default function FlightSearch() {
  const { t, language } = translation.useTranslation();
  const theme = useTheme();
  const navigation = nav.useNavigation();
  const { isBottomBarStack } = nav.useBottomBar();
  const isFocused = nav.useIsFocused();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab that is already active scrolls the form back to its top.
  nav.useScrollToTop(scroll);

  const { control, getValues, setValue, trigger, handleSubmit, formState } =
    forms.useFormContext<FlightSearchValues>();
  // The names are matched by position, so a new entry must go at the same place in both lists.
  const [origin, destination, initialDate, finalDate, details, typeCabin, usePoints] =
    forms.useWatch({
      control,
      name: [
        INPUT_NAME.ORIGIN,
        INPUT_NAME.DESTINATION,
        INPUT_NAME.INITIAL_DATE,
        INPUT_NAME.FINAL_DATE,
        INPUT_NAME.DETAILS,
        INPUT_NAME.TYPE_CABIN,
        INPUT_NAME.USE_POINTS,
      ],
    });
  // A local copy of the trip type, used for the layout; chooseTrip changes it together with the
  // form's value so that the two agree.
  const [isOneWay, setIsOneWay] = useState(false);
  const [openFailed, setOpenFailed] = useState(false);
  const startDateWidth = useDatesWidth(isOneWay);

  // The pickers write without validating: the button follows them once the form is back.
  useEffect(() => {
    // Does nothing while another screen covers the form; coming back turns isFocused true and runs
    // it.
    if (isFocused) void trigger();
  }, [isFocused, trigger]);

  const open = (route: string, params?: object) => navigation.navigate(route, params);

  // The index follows the order of the switch's data: 0 is the round trip, 1 the one-way trip. The
  // return date stays in the form. Validation has to run again because whether that date is
  // required depends on the trip type.
  const chooseTrip = (index: number) => {
    const oneWay = index === 1;
    setIsOneWay(oneWay);
    setValue(INPUT_NAME.TRAVEL_TYPE, index === 0 ? travelTypes.goAndBack : travelTypes.onlyGo);
    void trigger();
  };

  const swap = () => {
    // The swap does not wait for the log, and a failed log is dropped so it cannot surface as an
    // unhandled rejection.
    logClickOnButton({ action: 'passengers_cabin_type', label: 'Reverse flight O&D' }).catch(
      () => undefined,
    );
    // Kept before the origin is overwritten; without it both ends would finish as the destination.
    // An empty end moves across like a filled one. The values are read at the press, not taken
    // from the last drawing.
    const previousOrigin = getValues(INPUT_NAME.ORIGIN);
    setValue(INPUT_NAME.ORIGIN, getValues(INPUT_NAME.DESTINATION));
    setValue(INPUT_NAME.DESTINATION, previousOrigin);
  };

  // handleSubmit validates first and runs this callback only when the values pass. The old alert
  // goes before the new attempt starts, so a retry does not show it while waiting; it returns if
  // onSubmit resolves to a false value.
  const search = handleSubmit(async (values) => {
    setOpenFailed(false);
    setOpenFailed(!(await onSubmit(values, language)));
  });

  // Empty for a missing airport, which lets the swap button's label fall back to the field's name.
  const originText = formatAirportName(origin);
  const destinationText = formatAirportName(destination);
  const longDate = (date?: string | null) =>
    date ? dates.getDayNameAndDayAndMonthAndYear(date, 'YYYY-MM-DD', t('preposition')) : '';
  // Half a phone's row holds no long date: beside the return date it is written short.
  const shortDate = (date?: string | null) => {
    // A missing or invalid date gives an empty text, so the placeholder shows; 2025-03-01 gives
    // 01/03/2025.
    const day = date ? dates.getDate(date, 'YYYY-MM-DD') : null;
    return day?.isValid() ? day.format('DD/MM/YYYY') : '';
  };
  // For 2025-03-01 a one-way trip shows "Sáb, 01 de março de 2025" and a round trip 01/03/2025.
  const initialDateText = isOneWay ? longDate(initialDate) : shortDate(initialDate);
  const finalDateText = shortDate(finalDate);
  const passengersText = details ? passengerFormat(details) : '';
  const cabinText = cabinFormat(typeCabin);
  // Passed to the destination and date pickers; an empty string stands for no destination yet.
  const returnPage = destination || '';

  // The props shared by the fields that open another screen. They cannot be edited, so a press
  // navigates instead of starting to type. The key picks the translations, and the label and its
  // longer description join into one name, such as "Origem, Cidade ou aeroporto, obrigatório".
  // Unless told otherwise, the spoken value is the shown one.
  const field = (key: string, value: string, spoken = value) => ({
    variant: 'button' as const,
    editable: false,
    value,
    label: t(`flight.${key}.label`),
    placeholder: t(`flight.${key}.placeholder`),
    accessibilityLabel: nameWithLabel(t(`flight.${key}.label`), t(`flight.${key}.ariaLabel`)),
    accessibilityHint: t('hint.newScreen'),
    accessibilityValue: { text: spoken },
  });

  // Takes the shown and spoken texts apart, so a short date on screen is still read out in full.
  // isFinalDateSelected makes the date screen keep the departure and wait for a new return.
  const dateField = (
    key: string,
    text: string,
    spoken: string,
    isFinalDateSelected: boolean,
    testID: string,
  ) => (
    <TextInput
      {...field(key, text, spoken)}
      selection={AT_START}
      testID={testID}
      onPressIn={() =>
        open(SCREENS.DATE_RANGE_SELECT, { returnOriginPage: returnPage, isFinalDateSelected })
      }
    />
  );

  // The back header appears only outside the bottom tabs, and the content's top spacing changes
  // with it. Passengers and cabin open the same screen, since both are chosen there. The points
  // box flips the form's value as read at the press. The alert and the search button sit below the
  // scrolling area, so they stay in view however far the form is scrolled.
  return (
    <SafeAereaViewFlex $top={insets.top}>
      {isBottomBarStack ? null : <BackHeader onBackPress={() => navigation.goBack()} />}
      <FormScroll ref={scroll}>
        <FormContent $withHeader={!isBottomBarStack}>
          <TitleArea>
            <TitleSubtitleFragment title={t('flight.title')} subtitle={t('flight.subtitle')} />
          </TitleArea>
          <Switch
            data={[t('flight.switch.leftText'), t('flight.switch.rightText')]}
            onChangeSelectedItem={chooseTrip}
          />
          <AirportBlock>
            <TextInput
              {...field('inputOrigin', originText)}
              testID="origin-input"
              onPressIn={() =>
                open(SCREENS.ORIGIN_SELECT, { isOrigin: true, returnOriginPage: origin || '' })
              }
            />
            <TextInput
              {...field('inputDestination', destinationText)}
              testID="destination-input"
              onPressIn={() =>
                open(SCREENS.DESTINATION_SELECT, { isOrigin: false, returnOriginPage: returnPage })
              }
            />
            <SwapButtonPlace>
              <ButtonSwitchDestinations
                width={42}
                height={42}
                color={theme.colors.primary[10]}
                accessible
                accessibilityRole="button"
                accessibilityLabel={t('flight.buttonAbsolute.ariaLabel', {
                  origin: originText || t('flight.inputOrigin.label'),
                  destination: destinationText || t('flight.inputDestination.label'),
                })}
                testID="button-switch-destinations"
                onPress={swap}
              />
            </SwapButtonPlace>
          </AirportBlock>
          <DatesRow>
            <DateField style={{ width: startDateWidth }}>
              {dateField(
                'inputInitialDate',
                initialDateText,
                longDate(initialDate),
                false,
                'initial-date-input',
              )}
            </DateField>
            {isOneWay ? null : (
              <DateField style={{ width: '46%' }}>
                {dateField(
                  'inputFinalDate',
                  finalDateText,
                  longDate(finalDate),
                  true,
                  'final-date-input',
                )}
              </DateField>
            )}
          </DatesRow>
          <TextInput
            {...field('inputPassengers', passengersText)}
            selection={AT_START}
            iconRightType="chevronDown"
            testID="passenger-input"
            onPressIn={() => open(SCREENS.PASSENGERS)}
          />
          <TextInput
            {...field('inputTypeCabin', cabinText)}
            iconRightType="chevronDown"
            testID="typecabin-input"
            onPressIn={() => open(SCREENS.PASSENGERS)}
          />
          <Checkbox
            isChecked={usePoints}
            text={t('flight.checkboxText')}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: usePoints }}
            testID="use-points-checkbox"
            onPress={() => setValue(INPUT_NAME.USE_POINTS, !getValues(INPUT_NAME.USE_POINTS))}
          />
        </FormContent>
      </FormScroll>
      <Footer>
        {openFailed ? <Alert type="error" text={t('flight.openError')} /> : null}
        <Button
          type="primary"
          text={t('flight.findFlight')}
          accessibilityLabel={nameWithLabel(
            t('flight.findFlight'),
            t('flight.findFlightAriaLabel'),
          )}
          disabled={!formState.isValid}
          testID="find-flight-button"
          onPress={() => void search()}
        />
      </Footer>
    </SafeAereaViewFlex>
  );
}
