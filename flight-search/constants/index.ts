import type { NestedScreenParams, ScreenStructureEntry } from '@kavro/core';

/** Route names of the flight-search stack. */
export const SCREENS = {
  SEARCH: 'FlightSearch',
  ORIGIN_SELECT: 'OriginSelect',
  DESTINATION_SELECT: 'DestinantionSelect',
  DATE_RANGE_SELECT: 'DataRangeSelect',
  PASSENGERS: 'Passengers',
} as const;

/** Either end of the trip's picker; `returnOriginPage` sends it back to the form once chosen. */
export interface AirportSelectParams {
  isOrigin?: boolean;
  returnOriginPage?: unknown;
}

/** The calendar; opened from the return field, it starts a new period at the departure. */
export interface DateRangeSelectParams {
  isFinalDateSelected?: boolean;
  returnOriginPage?: unknown;
}

/** The params of the flight-search stack's routes. */
export type FlightSearchStackParamList = {
  FlightSearch: undefined;
  OriginSelect: AirportSelectParams | undefined;
  DestinantionSelect: AirportSelectParams | undefined;
  DataRangeSelect: DateRangeSelectParams | undefined;
  Passengers: { returnOriginPage?: unknown } | undefined;
};

/** The Tickets tab's stack, which only a signed-in member has. */
export const STACKS = {
  FLIGHT_SEARCH: 'FlightSearchStack',
} as const;

/** The package's route that the app's bottom tabs register. */
export type FlightSearchParamList = {
  FlightSearchStack: NestedScreenParams<FlightSearchStackParamList> | undefined;
};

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

/** The form's field names; every screen of the stack reads and writes these and no others. */
export const INPUT_NAME = {
  ORIGIN: 'origin',
  DESTINATION: 'destination',
  INITIAL_DATE: 'initialDate',
  FINAL_DATE: 'finalDate',
  TRAVEL_TYPE: 'travelType',
  USE_POINTS: 'usePoints',
  DETAILS: 'details',
  ADULTS: 'adults',
  CHILDS: 'childs',
  BABIES: 'babies',
  TYPE_CABIN: 'typeCabin',
} as const;

export const travelTypes = {
  onlyGo: 'OW',
  goAndBack: 'RT',
} as const;

export const travelTypesAnalytics = {
  OW: 'one way',
  RT: 'round trip',
} as const;

export const cabinType = {
  ECONOMIC: 'Economy',
  PREMIUM_ECONOMY: 'PremiumEconomy',
  PREMIUM_BUSINESS: 'Business',
} as const;

export const cabinTypeAnalytics = {
  Economy: 'economy',
  PremiumEconomy: 'premium economy',
  Business: 'premium business',
} as const;

/** The cabins as the member sees them: fixed names, the same in every language. */
export const cabinOptions = [
  { label: 'Economy', id: cabinType.ECONOMIC },
  { label: 'Premium Economy', id: cabinType.PREMIUM_ECONOMY },
  { label: 'Premium Business', id: cabinType.PREMIUM_BUSINESS },
] as const;

/** The path of the airline's flight-offers page by language code. */
export const FLIGHT_SEARCH_PATH: Readonly<Record<string, string>> = {
  de: 'de/de/flugangebote',
  en: 'us/en/flight-offers',
  es: 'cl/es/ofertas-vuelos',
  fr: 'fr/fr/offres-vols',
  it: 'it/it/offerte-voli',
  'pt-br': 'br/pt/oferta-voos',
};

export const DEFAULT_EVENTS = {
  SEARCH: { NAME: 'search' },
} as const;
