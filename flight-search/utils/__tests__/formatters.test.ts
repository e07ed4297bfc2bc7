/*
 * Runs the formatters against the real Portuguese catalogue, so the expected texts depend on the
 * registered translations as well as on the code. Each case holds a name, a function that formats
 * and the exact text it must give; the function is called only inside its own test.
 */
import { registerFlightSearchTranslations } from '../../translations';
import {
  cabinFormat,
  formatAirportName,
  passengerFormat,
  passengerValueFormat,
} from '../formatters';

// The passenger summary looks its words up when called, so the texts must be in the catalogue
// before any case runs; without them "1 Adulto" could not be produced.
registerFlightSearchTranslations();

/**
 * The code is in lower case on purpose: "SCL" in the expected text can then come only from the
 * formatter's upper-casing.
 */
const SCL = {
  id: 'scl',
  iataCode: 'scl',
  cityName: 'Santiago',
  countryName: 'Chile',
  placeName: 'Arturo Merino Benítez',
};

describe('display formatters', () => {
  // Singular and plural switch at 1, and 0 counts as absent: with 2 adults, 0 children and 2
  // babies the middle part is "", is filtered out, and the join gives "2 Adultos, 2 Bebês" with a
  // single comma. Cabin names come from the options list rather than from the id, which is why
  // "Business" gives "Premium Business".
  it.each<[string, () => string, string]>([
    ['an airport, its code upper-cased', () => formatAirportName(SCL), 'Santiago, SCL - Chile'],
    ['no airport', () => formatAirportName(undefined), ''],
    ['an empty airport', () => formatAirportName(''), ''],
    ['one of a kind', () => passengerValueFormat(1, 'Bebês', 'Bebê'), '1 Bebê'],
    ['several of a kind', () => passengerValueFormat(4, 'Bebês', 'Bebê'), '4 Bebês'],
    ['none of a kind', () => passengerValueFormat(0, 'Bebês', 'Bebê'), ''],
    ['a missing count', () => passengerValueFormat(undefined, 'Bebês', 'Bebê'), ''],
    ['1 adult', () => passengerFormat({ adults: 1 }), '1 Adulto'],
    [
      '2 adults and 1 child',
      () => passengerFormat({ adults: 2, childs: 1 }),
      '2 Adultos, 1 Criança',
    ],
    [
      'everyone',
      () => passengerFormat({ adults: 3, childs: 2, babies: 1 }),
      '3 Adultos, 2 Crianças, 1 Bebê',
    ],
    [
      'children at 0 leave their part and comma out',
      () => passengerFormat({ adults: 2, childs: 0, babies: 2 }),
      '2 Adultos, 2 Bebês',
    ],
    ['no details', () => passengerFormat(undefined), ''],
    ['economy', () => cabinFormat('Economy'), 'Economy'],
    ['premium economy', () => cabinFormat('PremiumEconomy'), 'Premium Economy'],
    ['business', () => cabinFormat('Business'), 'Premium Business'],
    ['no cabin', () => cabinFormat(''), ''],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
