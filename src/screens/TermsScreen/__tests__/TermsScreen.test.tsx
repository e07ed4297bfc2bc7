/** @buildSettings {"KAVRO_RUDU_URL": "http://rudu.localhost:4401"} */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { themes } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

import { registerAppTexts } from '../../../translations';
import TermsScreen from '..';
import { css, termsTypography } from '../css';
import { loadsInView, openOutside } from '../linkDecision';

// The header and the back button are looked up by their Portuguese texts below, so the
// translations have to be registered before a screen renders.
registerAppTexts();

/**
 * Has to equal the address in the build settings at the top plus the path that the document
 * appends, since the screen test looks for it in the HTML.
 */
const PARTNERS = 'http://rudu.localhost:4401/pt_br/parceiros';
/**
 * Lets one zero-delay timer pass inside act, so that promises already resolved and the state
 * updates they cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('terms links', () => {
  it.each([
    { platform: 'ios', type: 'click', url: PARTNERS, canOpen: true, outcome: 'opener' },
    { platform: 'ios', type: 'click', url: 'https://x.test/a', canOpen: false, outcome: 'nothing' },
    { platform: 'ios', type: 'other', url: PARTNERS, canOpen: true, outcome: 'view' },
    { platform: 'ios', type: undefined, url: 'about:blank', canOpen: true, outcome: 'view' },
    {
      platform: 'ios',
      type: 'click',
      url: 'mailto:dpo@kavro.test',
      canOpen: true,
      outcome: 'view',
    },
    { platform: 'android', type: undefined, url: PARTNERS, canOpen: true, outcome: 'opener' },
    {
      platform: 'android',
      type: 'other',
      url: 'https://x.test/a',
      canOpen: true,
      outcome: 'opener',
    },
    {
      platform: 'android',
      type: undefined,
      url: 'tel:+5511999999999',
      canOpen: true,
      outcome: 'view',
    },
    { platform: 'android', type: undefined, url: PARTNERS, canOpen: 'fails', outcome: 'nothing' },
  ])(
    '$platform, $type, $url (can open: $canOpen) goes to the $outcome',
    async ({ platform, type, url, canOpen, outcome }) => {
      // The rejecting variant covers the catch in openOutside: a failed question counts as "cannot
      // open", so that row ends in nothing and does not throw.
      jest
        .spyOn(Linking, 'canOpenURL')
        .mockImplementation(() =>
          canOpen === 'fails' ? Promise.reject(new Error('no')) : Promise.resolve(canOpen === true),
        );
      // The toolkit's opener is already a stand-in under jest: count this case's calls only.
      const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      // The platform is passed in, so rows for both systems run in one go. A web address of type
      // "other" stays in the view on iOS, but on Android it leaves, because the type is not looked
      // at there.
      const loads = loadsInView({ url, navigationType: type }, platform);
      // Awaited directly, because onShouldStartLoadWithRequest starts the opening without waiting
      // and the calls could be counted too early.
      if (!loads) await openOutside(url);
      const result = loads ? 'view' : opened.mock.calls.length > 0 ? 'opener' : 'nothing';
      expect(result).toBe(outcome);
      if (outcome === 'opener') expect(opened).toHaveBeenCalledWith(url);
    },
  );
});

describe('terms screen', () => {
  it('shows the document under its header, and goes back', async () => {
    // An empty screen underneath gives the back button somewhere to return to.
    const Below = () => null;
    const view = renderWithProviders(<Below />, {
      navigation: { name: 'Onboarding', routes: { Terms: TermsScreen } },
    });
    await act(async () => view.navigation.current?.navigate('Terms'));
    expect(screen.getByRole('header', { name: 'Termos e condições' })).toBeTruthy();
    const page = screen.getByTestId('terms-web-view');
    expect(page.props.source.baseUrl).toBe('');
    expect(page.props.source.html).toContain(`href="${PARTNERS}"`);
    // The small headline size, which the typography falls to when the platform is neither the
    // browser nor Android.
    expect(page.props.source.html).toContain('font-size: 24px');

    fireEvent.press(screen.getByRole('button', { name: /voltar/i }));
    await settle();
    expect(view.navigation.current?.getCurrentRoute()?.name).toBe('Onboarding');
  });

  it('sets the iOS type from the bundled font file', () => {
    const style = css(termsTypography(themes.defaultTheme), themes.defaultTheme);
    expect(style).toContain("src: url('KavroSans-Regular.ttf') format('truetype')");
    expect(style).toContain('font-size: 24px');
    expect(style).toContain(`color: ${themes.defaultTheme.colors.neutral.black}`);
    expect(style).toContain('padding: 0 64px');
  });
});
