import core from '@kavro/core';

import { cabinOptions } from '../constants';
import type { PassengerDetails, Place } from '../types';

/** "Santiago, SCL - Chile"; nothing gives "". */
export function formatAirportName(place?: Place | null | ''): string {
  if (!place) return '';
  return `${place.cityName}, ${String(place.iataCode ?? '').toUpperCase()} - ${place.countryName}`;
}

/** "2 Adultos" or "1 Adulto"; a count of 0 or none gives "". */
export function passengerValueFormat(
  count: number | null | undefined,
  plural: string,
  singular: string,
): string {
  if (!count) return '';
  return `${count} ${count > 1 ? plural : singular}`;
}

/** The passengers' summary, read from the catalogue when called so that it follows the language. */
export function passengerFormat(details?: PassengerDetails | null): string {
  if (!details) return '';
  const { t } = core.translation;
  const adults = passengerValueFormat(
    details.adults,
    t('passengers.adults'),
    t('passengers.adult'),
  );
  const childs = passengerValueFormat(
    details.childs,
    t('passengers.childs'),
    t('passengers.child'),
  );
  const babies = passengerValueFormat(details.babies, t('passengers.babies'), t('passengers.baby'));
  return [adults, childs, babies].filter((part, index) => index === 0 || part !== '').join(', ');
}

/** The fixed name of a cabin id; "" gives "". */
export function cabinFormat(cabinId?: string | null): string {
  if (!cabinId) return '';
  return cabinOptions.find((option) => option.id === cabinId)?.label ?? '';
}
