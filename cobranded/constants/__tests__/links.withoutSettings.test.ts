/*
 * Checks that without build settings the addresses are undefined, not paths lacking a host.
 */
import { cardPage, LINKS, VISA_LINKS } from '../links';

it('has no address at all in a build without the hosts', () => {
  // Opens the nested mastercard group, so its pages are checked too.
  const addresses = [
    ...Object.values(LINKS).flatMap((value) =>
      typeof value === 'object' ? Object.values(value) : [value],
    ),
    ...Object.values(VISA_LINKS),
    cardPage('mastercard', 'Black'),
  ];
  expect(addresses.every((address) => address === undefined)).toBe(true);
});
