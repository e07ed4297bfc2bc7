/**
 * @buildSettings {"AUTH0_DOMAIN": "identity.kavro.test", "AUTH0_CLIENTID": "kavro-app",
 *   "MEDALLIA_IOS_TOKEN": "survey-ios", "MEDALLIA_ANDROID_TOKEN": "survey-android"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import core from '@kavro/core';
import { holdDecorativeAnimations, inLanguage } from '@kavro/test-helpers';

const surveyCalls: string[] = [];
core.feedbackSurvey.bindSdk({
  nativeModules: [],
  load: () => ({
    init: (token: string) => void surveyCalls.push(`init ${token}`),
    showForm: (formId: string) => void surveyCalls.push(`form ${formId}`),
  }),
});
const privacyOptions: unknown[] = [];
core.performanceAgent.bindSdk({
  nativeModules: [],
  load: () => ({
    applyUserPrivacyOptions: (options: unknown) => void privacyOptions.push(options),
  }),
});
const crashLog = jest.spyOn(core.crashlytics, 'log');
const registered = jest.spyOn(jest.requireActual('react-native').AppRegistry, 'registerComponent');

const tabEvents: unknown[] = [];
core.analytics.setSink({
  logEvent: (name, params) => void (name === 'tab' && tabEvents.push(params)),
  logScreenView: () => undefined,
  setUserId: () => undefined,
  setUserProperties: () => undefined,
  resetAnalyticsData: () => undefined,
});

// The skeletons' endless shine is held still: under jest each of its frames is a React update,
// and on a busy machine that stream kept the lazily loaded Offers screen from being drawn.
holdDecorativeAnimations();

const SLOW = { timeout: 8000 };

// Long enough for the splash to decide and slide its logo out.
const settle = async () => {
  for (let step = 0; step < 8; step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
};

describe('the app', () => {
  let App: React.ComponentType;
  beforeAll(() => {
    // Loading the entry runs the start-up steps once, as the phone does.
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../index');
    App = require('../App').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return core.storage.general.setItem('onboading_done', 'true');
  });

  it('starts the survey with the iOS token, registers its name and asks for behaviour data', () => {
    expect(surveyCalls).toEqual(['init survey-ios']);
    expect(registered).toHaveBeenCalledWith('KavroRuduMobile', expect.any(Function));
    expect(privacyOptions).toEqual([
      { dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true },
    ]);
    expect(crashLog).not.toHaveBeenCalled();
  });

  it('opens the guest tabs, labelled, and loads a package tab on first use', async () => {
    render(<App />);
    // A loaded machine can take longer than one settling round to decide and draw.
    fireEvent.press(await screen.findByText('Entrar como visitante', {}, SLOW));
    await screen.findByTestId('home-scroll-view', {}, SLOW);
    await settle();
    for (const [testID, label] of [
      ['bottomTabHome', 'Home'],
      ['bottomTabOffers', 'Ofertas'],
      ['bottomTabPartners', 'Parceiros'],
      ['bottomTabMenu', 'Menu'],
    ] as const) {
      expect(screen.getByTestId(testID)).toHaveTextContent(label);
    }
    expect(screen.queryByTestId('bottomTabTickets')).toBeNull();
    expect(screen.getByTestId('home-scroll-view')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottomTabOffers'));
    // The offers code loads on this first use, which a busy machine slows.
    expect(
      await screen.findByRole('header', { name: 'Ofertas de viagem' }, { timeout: 10000 }),
    ).toBeTruthy();
    expect(tabEvents).toEqual([{ action: 'bottom_menu', label: 'promotions', index: 2 }]);
    // The offer pictures never load here: their shimmer stops with the screen.
    screen.unmount();
  });

  it('keeps a text that a package registered first, and shows the app text over a "pt" one', async () => {
    const { t } = core.translation;
    // The member package registers "pt", "es" and "en" tables while the app loads; the Spanish
    // ones arrive when the app first changes to Spanish.
    await inLanguage('es');
    await inLanguage('pt-br');
    expect(t('menu.header.programDetailsAriaLabel')).toBe('Detalhes do programa.');
    expect(t('menu.header.category')).toBe('Categoria');
    expect(t('menu.header.programDetailsAriaLabel', { lng: 'es' })).toBe(
      'Pressione aqui para conhecer os detalhes do programa',
    );
    expect(t('login.welcome', { lng: 'es' })).toBe('¡Bienvenido!');
    // A key that only a "pt" table holds is found through the language-only step.
    core.translation.addResourceBundle('pt', 'translation', { onlyInPt: 'Só pt' }, true);
    expect(t('onlyInPt')).toBe('Só pt');
  });
});
