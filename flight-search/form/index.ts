import core from '@kavro/core';

import { cabinType, INPUT_NAME, travelTypes } from '../constants';
import type { FlightSearchValues } from '../types';

const { yup } = core;

export const DEFAULT_VALUES: FlightSearchValues = {
  [INPUT_NAME.ORIGIN]: undefined,
  [INPUT_NAME.DESTINATION]: undefined,
  [INPUT_NAME.INITIAL_DATE]: undefined,
  [INPUT_NAME.FINAL_DATE]: undefined,
  [INPUT_NAME.TRAVEL_TYPE]: travelTypes.goAndBack,
  [INPUT_NAME.USE_POINTS]: true,
  [INPUT_NAME.DETAILS]: { [INPUT_NAME.ADULTS]: 1 },
  [INPUT_NAME.TYPE_CABIN]: cabinType.ECONOMIC,
};

// Any value but nothing or an empty text fills a required field.
const required = () =>
  yup.mixed().test('required', 'required', (value) => value != null && value !== '');

/** The form's rules: the return date counts only for a round trip. */
export const FLIGHT_SEARCH_SCHEMA = yup.object({
  [INPUT_NAME.ORIGIN]: required(),
  [INPUT_NAME.DESTINATION]: required(),
  [INPUT_NAME.INITIAL_DATE]: required(),
  [INPUT_NAME.FINAL_DATE]: yup.mixed().when(INPUT_NAME.TRAVEL_TYPE, {
    is: travelTypes.goAndBack,
    then: () => required(),
  }),
  [INPUT_NAME.DETAILS]: required(),
  [INPUT_NAME.TYPE_CABIN]: required(),
});
