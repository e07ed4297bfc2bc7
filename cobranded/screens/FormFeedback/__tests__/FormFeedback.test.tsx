/*
 * Renders the result screen inside the real providers, with the catalogue and the application
 * answered by the test services. The services start once for the file and a member stays signed in
 * throughout; scenarios and recorded events are reset before each test. Applicant puts the
 * providers into the wanted state and mounts the screen only when that state is complete, so the
 * tests need only wait for what the screen shows.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { processColor, Text } from 'react-native';

import {
  analyticsSink,
  type DevServices,
  fixClock,
  renderWithProviders,
  signInMember,
  startCobrandedServices,
} from '@kavro/test-helpers';

let services: DevServices;
/**
 * These are type-only references, which load nothing; the modules themselves are required in
 * beforeAll.
 */
let pkg: {
  core: typeof import('@kavro/core').default;
  fallback: typeof import('../../../components/Fallback');
  providers: typeof import('../../../providers');
  cards: typeof import('../../../constants/cards');
  FormFeedback: typeof import('..').default;
};
const recorder = analyticsSink();

// The order matters: the services are up before the package is required, and the sink is set on
// the core loaded here, the one the screen uses.
beforeAll(async () => {
  services = await startCobrandedServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../../..');
  pkg = {
    core: require('@kavro/core').default,
    fallback: require('../../../components/Fallback'),
    providers: require('../../../providers'),
    cards: require('../../../constants/cards'),
    FormFeedback: require('..').default,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  pkg.core.analytics.setSink(recorder.sink);
  await signInMember(services.member('GOLD'));
});
// The optional chaining lets the teardown run when the setup stopped before pkg or services was
// assigned.
afterAll(async () => {
  pkg?.core.analytics.setSink(undefined);
  await services?.close();
});
beforeEach(async () => {
  await services.resetScenarios();
  recorder.clear();
});
// One test fixes the clock; without this its fake timers would carry over into the tests after it.
afterEach(() => jest.useRealTimers());

const CATALOGUE = 'cobranded/cobranded';

/** Focuses the catalogue's card at `index`; with `apply`, sends a whole application first. */
function Applicant({ index, apply }: { index: number; apply: boolean }) {
  const { cobranded } = pkg.providers.useCobrandedContext();
  const { cardApplication } = pkg.providers.useCardApplicationContext();
  const { setCardIndexFocused } = cobranded;
  const { cardApplicationState, cardApplicationRequestState } = cardApplication;
  // A filled occupation list is taken as the sign that the form's configuration has arrived.
  const configured = cardApplicationState.occupations.length > 0;
  useEffect(() => setCardIndexFocused(index), [setCardIndexFocused, index]);
  // Waits for the configuration, then fills the parts of the form in the order of its steps, with
  // the card details last. The context values change as the parts are set, so depending on them
  // would send the application again.
  useEffect(() => {
    if (!apply || !configured) return;
    cardApplication.setPersonalDataPartOne({
      documentNumber: '000.000.001-91',
      fullName: 'Maria Souza',
      email: 'maria@example.com',
      telephone: '(11) 91234-5678',
    });
    cardApplication.setPersonalDataPartTwo({
      birthDate: '01/02/1990',
      primaryIncome: 'R$ 20.000,00',
      mothersName: 'Ana Souza',
      occupationName: 'Engenheiro(a)',
    });
    cardApplication.setAddress({
      postalCode: '01310-930',
      street: 'Avenida das Palmeiras',
      number: '12',
      reference: '',
      neighborhood: 'Jardim Aurora',
      state: 'SP',
      city: 'São Paulo',
    });
    cardApplication.setCardDetails({ sms: false, category: 'Black', billingDay: 10 }, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the configuration is in
  }, [apply, configured]);
  // With apply set, the screen also waits for the answer to the application, so the confirmation
  // day is there when it first draws. Without it, the catalogue and the configuration are enough.
  const ready = cobranded.ready && configured && (!apply || cardApplicationRequestState.data);
  return ready ? <pkg.FormFeedback /> : null;
}

/**
 * Its single word shows that the tabs have been reached, because no other screen in these tests is
 * expected to draw it.
 */
function Tabs() {
  return <Text>Início</Text>;
}

/**
 * Applicant reads both contexts, so it has to sit inside both providers. By default it focuses the
 * first card and sends nothing.
 */
function tree({ index = 0, apply = false } = {}) {
  const { FallbackProvider } = pkg.fallback;
  const { CobrandedProvider, CardApplicationProvider } = pkg.providers;
  return (
    <FallbackProvider>
      <CobrandedProvider>
        <CardApplicationProvider>
          <Applicant index={index} apply={apply} />
        </CardApplicationProvider>
      </CobrandedProvider>
    </FallbackProvider>
  );
}

const renderResult = (options?: Parameters<typeof tree>[0]) =>
  renderWithProviders(tree(options), {
    navigation: { name: 'KavroRuduOvelo', routes: { BottomTab: Tabs } },
  });
const gradient = () => screen.getByTestId('feedback-gradient').props.colors;
/**
 * The drawn gradient holds colours in processed form, so the expected hex values go through the
 * same conversion before they are compared.
 */
const painted = (colours: string[]) => colours.map((colour) => processColor(colour));

const sentOn = () => screen.getByText(/^Proposta enviada em /);

describe('the result screen', () => {
  // The number in each row is the card's position in the Mastercard catalogue, so these rows also
  // depend on the order in which the service sends the cards.
  it.each([
    ['Black', 0, ['#161616', '#6A6A6A']],
    ['Platinum', 1, ['#1B140F', '#97867A']],
    ['Gold', 2, ['#000', '#AA0036']],
    ['Internacional', 3, ['#000', '#C8295B']],
  ])('shows the Mastercard %s card on its own gradient', async (card, index, colours) => {
    renderResult({ index });
    const picture = await screen.findByLabelText(`Cartão mastercard ${card}`);
    expect(picture.props.source).toBe(pkg.cards.IMAGES_ASSETS.mastercard[card]);
    expect(gradient()).toEqual(painted(colours));
    expect(
      screen.getByText('Você está mais perto do seu próximo sonho com o Kavro Vava Ovelo.'),
    ).toBeOnTheScreen();
    // The whole list is compared, so a second view event for the same visit would fail here.
    expect(recorder.screenNames()).toEqual([
      'App|KavroRudu|Bank|View|CreditCardApplicationSubmitted',
    ]);
  });

  it('shows the texts and the button only for a card without a picture', async () => {
    // "Diamante" is in neither the picture nor the gradient table: the image is left out and the
    // gradient falls back to the one of Black.
    await services.scenario(CATALOGUE, {
      scenario: 'success',
      body: { mastercard: [{ id: 9, name: 'Diamante', benefits: [] }], visa: [] },
    });
    renderResult();
    expect(await screen.findByRole('header', { name: 'Em análise' })).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
    expect(gradient()).toEqual(painted(['#161616', '#6A6A6A']));
    expect(screen.getByRole('button', { name: 'Retornar para tela inicial' })).toBeOnTheScreen();
  });

  it('shows the day the application was received, also when drawn again after midnight', async () => {
    // Months count from 0, so this is 15 January 2026, thirty seconds before midnight. The later
    // jump of one minute lands on the 16th, yet the text must keep the 15th.
    fixClock(new Date(2026, 0, 15, 23, 59, 30));
    renderResult({ apply: true });
    // Accepts the day first, 15/01/2026, or the month first, 1/15/2026, as the order depends on
    // the locale the test runs in.
    const received = /^Proposta enviada em (15\/01|1\/15)\/2026$/;
    await waitFor(() => expect(sentOn()).toHaveTextContent(received), { timeout: 5000 });
    jest.setSystemTime(new Date(2026, 0, 16, 0, 0, 30));
    screen.rerender(tree({ apply: true }));
    expect(sentOn()).toHaveTextContent(received);
  });

  it('goes home for good: the tabs replace every co-branded screen', async () => {
    const user = userEvent.setup();
    const { navigation } = renderResult();
    await user.press(await screen.findByRole('button', { name: 'Retornar para tela inicial' }));
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    // Checking the root routes shows that the stack was replaced; a plain navigation would also
    // show "Início" but leave the earlier screens beneath it.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTab',
    ]);
    expect(navigation.current?.canGoBack()).toBe(false);
    // Lets remaining updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});
