/*
 * Expects FS_URL to stay undefined when KAVRO_BASE_URL holds no address.
 */
import { FS_URL } from '../routes';

it('has no flight-offers address when the build names no airline site', () => {
  expect(FS_URL).toBeUndefined();
});
