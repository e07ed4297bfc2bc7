/** @buildSettings {"KAVRO_BASE_URL": "https://www.kavro.example/"} */
import { FS_URL } from '../routes';

// Plain joining would give "//br/pt" after the host, since this setting ends in a slash.
it('joins a site setting that ends in "/" to the flight-offers path with one slash', () => {
  expect(FS_URL).toBe('https://www.kavro.example/br/pt');
});
