/*
 * Checks that the browser stylesheet takes the medium body size, 16px, and the narrower side
 * margin, 24px.
 */
import { themes } from '@kavro/design-system';

import { css, termsTypography } from '../css';

describe('terms type in the browser', () => {
  it('reads at the body size with the margins of a phone screen', () => {
    const theme = themes.defaultTheme;
    const style = css(termsTypography(theme), theme);
    expect(style).toContain('font-size: 16px');
    expect(style).toContain('padding: 0 24px');
  });
});
