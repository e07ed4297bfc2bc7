/*
 * Lets the member choose passenger counts and a cabin as a draft, and copies the draft into the
 * shared form on confirm. The draft starts from the form's values when the screen mounts. Every
 * counter press goes through `step`, which enforces the limits and moves `counts` and `total`
 * together. The alerts and the confirm button's state are derived from those two at each render,
 * so they need no state of their own. After writing, `confirm` leaves either to the search form or
 * to the previous screen, depending on the route's parameters.
 */
import React, { useRef, useState } from 'react';

import core from '@kavro/core';
import {
  Alert,
  type BottomSheetMethods,
  Button,
  Counter,
  RadioButton,
  TextLabel,
} from '@kavro/design-system';

import { PickerScreen } from '../../components/PickerScreen';
import {
  cabinOptions,
  type FlightSearchStackParamList,
  INPUT_NAME,
  SCREENS,
} from '../../constants';
import { logViewModal } from '../../services/analytics';
import type { CabinType, FlightSearchValues } from '../../types';
import { nameWithLabel } from '../../utils/accessibility';
import { MinorsSheet } from './MinorsSheet';
import { PassengersContent, PassengersScroll, Separator } from './styles';

const { forms, navigation: nav, translation } = core;

/**
 * The limit on the sum of all three kinds; babies count towards it too.
 */
const MAX_PASSENGERS = 9;
type Kind = 'adults' | 'childs' | 'babies';
type Counts = Record<Kind, number>;
/**
 * One adult must always remain, while the other kinds may drop to zero.
 */
const MINIMUM: Counts = { adults: 1, childs: 0, babies: 0 };
/**
 * Title and description keys use the singular for children and babies, unlike the counter labels,
 * which are built from the kind itself.
 */
const TITLE_KEYS: Record<Kind, string> = { adults: 'adults', childs: 'child', babies: 'baby' };

/**
 * Adults use `||`, so a stored 0 becomes 1 as well as a missing value. The others use `??`, which
 * keeps 0 and fills in only null or undefined. `{ adults: 0 }` therefore starts as 1, 0, 0.
 */
function startCounts(values: FlightSearchValues): Counts {
  const details = values.details;
  return {
    adults: details?.adults || 1,
    childs: details?.childs ?? 0,
    babies: details?.babies ?? 0,
  };
}

/** How many adults, children and babies travel, and in which cabin; written only on confirm. */
export default function Passengers() {
  const { t } = translation.useTranslation();
  const navigation = nav.useNavigation();
  const params = nav.useRouteParams<FlightSearchStackParamList, 'Passengers'>();
  const { getValues, setValue } = forms.useFormContext<FlightSearchValues>();
  // The initialiser runs once per mount, so a later change in the form does not overwrite the
  // draft.
  const [counts, setCounts] = useState(() => startCounts(getValues()));
  // Kept beside `counts` and equal to its sum. Any new code that changes a count must change this
  // by the same amount, or the limit is checked against a wrong number.
  const [total, setTotal] = useState(() => counts.adults + counts.childs + counts.babies);
  // A cabin id that is missing or matches no option selects the first one, so `cabin` can be read
  // without a null check on confirm.
  const [cabin, setCabin] = useState(
    () =>
      cabinOptions.find((option) => option.id === getValues(INPUT_NAME.TYPE_CABIN)) ??
      cabinOptions[0],
  );
  const sheet = useRef<BottomSheetMethods>(null);

  // Applies one press if it stays within the limits. With 4, 2 and 2 the total is 8, so one more
  // child is accepted and makes 9; the next increase of any kind is ignored. A decrease looks only
  // at that kind's own minimum.
  const step = (kind: Kind, by: 1 | -1) => {
    const count = counts[kind];
    const allowed =
      by > 0 ? count < MAX_PASSENGERS && total < MAX_PASSENGERS : count > MINIMUM[kind];
    if (!allowed) return;
    setCounts({ ...counts, [kind]: count + by });
    setTotal(total + by);
  };

  // Uses `>=` so that starting values already above the limit also show the warning and block
  // increases.
  const full = total >= MAX_PASSENGERS;
  // Equal numbers are fine: 2 babies with 2 adults pass, 3 with 2 do not. `step` does not prevent
  // this state; it shows an error and disables confirm, so the member can correct either counter.
  const tooManyBabies = counts.babies > counts.adults;

  // Builds one counter from its kind. The label keys are composed, for example
  // `passengers.childsCounterLabelPluralValue` with `childsNumber: 2`; a count of 0 or 1 takes the
  // `Value` key. Renaming a kind therefore means renaming its translation keys and parameters.
  const counter = (kind: Kind) => {
    const count = counts[kind];
    const key = (name: string) => `passengers.${kind}CounterLabel${name}`;
    const titleKey = TITLE_KEYS[kind];
    return (
      <Counter
        title={t(`passengers.${titleKey}CounterTitle`)}
        description={t(`passengers.${titleKey}CounterDescription`)}
        value={count}
        min={MINIMUM[kind]}
        disabledButtonIncrease={full}
        onIncrease={() => step(kind, 1)}
        onReduce={() => step(kind, -1)}
        accesibiltyLabelText={t(key('Text'))}
        accesibiltyLabelValue={t(key(count > 1 ? 'PluralValue' : 'Value'), {
          [`${kind}Number`]: count,
        })}
        accesibiltyLabelReduce={t(key('Reduce'))}
        accesibiltyLabelIncrease={t(key('Increase'))}
      />
    );
  };

  // The rejected log is swallowed so that a failing analytics service raises no unhandled
  // rejection.
  const openMinorsSheet = () => {
    // The sheet opens at once; a slow analytics service never holds it back.
    logViewModal({
      action: 'passengers_cabin_type',
      label: t('passengers.bottomSheetEventLabel'),
    }).catch(() => undefined);
    sheet.current?.snapToIndex(0);
  };

  // The one place where the draft reaches the form. Both values are set before leaving, so the
  // screen shown next finds them in place.
  const confirm = () => {
    setValue(INPUT_NAME.TYPE_CABIN, cabin.id as CabinType);
    setValue(INPUT_NAME.DETAILS, { ...counts });
    // Going back would return to whichever screen opened this one, so the search form is named
    // when that is not where the member should land.
    if (params.returnOriginPage) {
      navigation.navigate(SCREENS.SEARCH, undefined, { pop: true });
    } else {
      navigation.goBack();
    }
  };

  // Confirm is disabled above 9, not at 9, since a full party is valid. `step` never goes past 9,
  // so a larger total can only come from the form's starting values, and reducing still works to
  // bring it down.
  return (
    <PickerScreen title={t('passengers.header')} backLabel={t('passengers.backHeader')}>
      <PassengersScroll>
        <PassengersContent>
          <TextLabel variant="subhead" size="large" accessibilityRole="header">
            {t('passengers.title')}
          </TextLabel>
          {counter('adults')}
          <Alert
            type="info"
            text={t('passengers.alertChildren')}
            link={{
              text: t('passengers.alertChildrenTextLink'),
              icon: 'chevronRight',
              testID: 'link-children-alert',
              onPress: openMinorsSheet,
            }}
            accessibilityLabelLink={t('passengers.alertChildrenLinkLabel')}
          />
          {counter('childs')}
          {counts.childs > 0 ? <Alert type="info" text={t('passengers.childAlertInfo')} /> : null}
          {counter('babies')}
          {tooManyBabies ? <Alert type="error" text={t('passengers.babyAlertError')} /> : null}
          {counts.babies > 0 ? <Alert type="info" text={t('passengers.babyAlertInfo')} /> : null}
          {full ? <Alert type="warning" text={t('passengers.alertMaxPassagers')} /> : null}
          <Separator />
          <TextLabel variant="subhead" size="large" accessibilityRole="header">
            {t('passengers.cabinTitle')}
          </TextLabel>
          <RadioButton
            options={cabinOptions}
            selected={cabin}
            onChange={(option) =>
              setCabin(cabinOptions.find((entry) => entry.id === option.id) ?? cabinOptions[0])
            }
            scrollEnabled={false}
          />
          <Button
            type="primary"
            text={t('actions.confirm')}
            accessibilityLabel={nameWithLabel(t('actions.confirm'), t('passengers.buttonLabel'))}
            testID="passengers-button"
            disabled={tooManyBabies || total > MAX_PASSENGERS}
            onPress={confirm}
          />
        </PassengersContent>
      </PassengersScroll>
      <MinorsSheet ref={sheet} onClose={() => sheet.current?.close()} />
    </PickerScreen>
  );
}
