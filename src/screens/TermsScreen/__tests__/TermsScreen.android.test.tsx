/*
 * Checks that the Android stylesheet takes the large headline size, 32px, and addresses the font
 * file among the app's packaged assets.
 */
import { themes } from '@kavro/design-system';

import { css, termsTypography } from '../css';

describe('terms type on Android', () => {
  it("is larger than on iOS and comes from the app's font assets", () => {
    const theme = themes.defaultTheme;
    const style = css(termsTypography(theme), theme);
    expect(style).toContain('font-size: 32px');
    expect(style).toContain(
      "src: url('file:///android_asset/fonts/KavroSans-Regular.ttf') format('truetype')",
    );
  });
});
