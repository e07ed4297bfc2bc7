import type { cabinType, travelTypes } from './constants';

/** An airport or city, kept whole as the places service returns it. */
export interface Place {
  id: string;
  iataCode: string;
  cityName: string;
  countryName: string;
  placeName: string;
}

/** Children and babies stay unset until the passengers screen is first confirmed. */
export interface PassengerDetails {
  adults: number;
  childs?: number;
  babies?: number;
}

export type TravelType = (typeof travelTypes)[keyof typeof travelTypes];
export type CabinType = (typeof cabinType)[keyof typeof cabinType];

/** The one form that the flight-search stack shares. */
export interface FlightSearchValues {
  origin?: Place | null;
  destination?: Place | null;
  /** "YYYY-MM-DD" */
  initialDate?: string | null;
  /** "YYYY-MM-DD"; the departure date again after a one-way choice on the date picker */
  finalDate?: string | null;
  travelType: TravelType;
  usePoints: boolean;
  details: PassengerDetails;
  typeCabin: CabinType | '';
}
