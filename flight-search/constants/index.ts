import type { ScreenStructureEntry } from '@kavro/core';

/** Route names of the flight-search stack. */
export const SCREENS = {
  SEARCH: 'FlightSearch',
  ORIGIN_SELECT: 'OriginSelect',
  DESTINATION_SELECT: 'DestinantionSelect',
  DATE_RANGE_SELECT: 'DataRangeSelect',
  PASSENGERS: 'Passengers',
} as const;

/** The Tickets tab's stack, which only a signed-in member has. */
export const STACKS = {
  FLIGHT_SEARCH: 'FlightSearchStack',
} as const;

/** Analytics screen names by route name. */
export const SCREENS_NAME: Readonly<Record<string, string>> = {
  FlightSearch: 'App|KavroRudu|FlightSearch|View|SearchForm',
  OriginSelect: 'App|KavroRudu|FlightSearch|View|OriginSelect',
  DestinantionSelect: 'App|KavroRudu|FlightSearch|View|DestinationSelect',
  DataRangeSelect: 'App|KavroRudu|FlightSearch|View|FlightDate',
  Passengers: 'App|KavroRudu|FlightSearch|View|PassengersCabinType',
};

/** The package adds no route to the root stack. */
export const MAIN_SCREENS_STRUCUTURE: ScreenStructureEntry[] = [];
