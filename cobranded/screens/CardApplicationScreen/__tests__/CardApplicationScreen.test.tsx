/*
 * Drives the card application through its rendered screens, with services started for the run
 * answering its requests. Start-up and sign-in happen once; scenarios, logged requests and
 * recorded analytics are reset before each test. Some tests open the full stack by navigation,
 * others mount the steps in their providers from step two. Fields are found by their accessibility
 * labels and read back in masked form. The last test walks from the first step to the result and
 * searches storage and reports for what was typed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import React from 'react';

import {
  analyticsSink,
  type DevServices,
  enterText,
  holdJsAnimations,
  renderWithProviders,
  signInMember,
  startCobrandedServices,
} from '@kavro/test-helpers';

import { choose } from '../../__tests__/applicationSteps';

let services: DevServices;
/**
 * These are types only, which load nothing; the modules themselves are required in beforeAll.
 */
let entry: typeof import('../../..');
let pkg: {
  fallback: typeof import('../../../components/Fallback');
  components: typeof import('../../../components');
  providers: typeof import('../../../providers');
  steps: typeof import('../..');
};
let core: typeof import('@kavro/core').default;
const recorder = analyticsSink();
holdJsAnimations();

// The application's modules are required after the services are up; a top-level import would load
// them before. The sink is in place before the sign-in, and whatever that records is cleared ahead
// of the first test.
beforeAll(async () => {
  services = await startCobrandedServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  entry = require('../../..');
  pkg = {
    fallback: require('../../../components/Fallback'),
    components: require('../../../components'),
    providers: require('../../../providers'),
    steps: require('../..'),
  };
  core = require('@kavro/core').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  core.analytics.setSink(recorder.sink);
  await signInMember(services.member('GOLD'));
});
afterAll(async () => {
  // Optional calls, because afterAll runs even when beforeAll failed before these were assigned.
  core?.analytics.setSink(undefined);
  await services?.close();
});
// Scenarios set by one test would otherwise answer the next, and old requests or events would
// distort its counts.
beforeEach(async () => {
  await services.resetScenarios();
  await services.clearRequests();
  recorder.clear();
});

/**
 * Names the scenario as it stands; the request log has the same path with a leading slash.
 */
const CONFIG = 'cobranded/cardApplication/config';
/**
 * Raw keystrokes by field label. The key order matters, since values read in this order are
 * compared with the list of masked texts below.
 */
const STEP_ONE = {
  'Digite o CPF': '00000000191',
  'Digite o Nome completo': 'Maria Souza',
  'Digite o Email': 'maria@example.com',
  'Digite o Celular': '11912345678',
};
const STEP_ONE_SHOWN = ['000.000.001-91', 'Maria Souza', 'maria@example.com', '(11) 91234-5678'];

/**
 * A function and not a constant, so that each use finds the element of the current render.
 */
const field = (label: string) => screen.getByLabelText(label);
const valuesOf = (labels: string[]) => labels.map((label) => field(label).props.value);
const next = () => screen.getByRole('button', { name: 'Próximo' });
const previous = () => screen.getByRole('button', { name: 'Voltar ao passo anterior' });
const leaveEvents = () =>
  recorder.events.filter((event) => event.params?.action === 'credit_card_application');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads the log of requests received, so true means the question was asked, not that the answer
 * has reached the screen.
 */
const configAsked = async () =>
  (await services.requests()).some((request) => request.path === `/${CONFIG}`);

// Step one shows nothing of the configuration: let its answer land before anything is typed.
async function configurationAnswered() {
  // Polls up to 100 times, 20 ms apart, for the request, then gives the answer another 200 ms. All
  // of it runs inside act, so the state updates it causes are applied before the test goes on.
  await act(async () => {
    for (let tries = 0; tries < 100 && !(await configAsked()); tries += 1) await sleep(20);
    await sleep(200);
  });
}

/** The co-branded stack over a host stack, opened at the card application. */
async function openApplication({ awaitConfiguration = true } = {}) {
  const rendered = renderWithProviders(<></>, {
    navigation: { name: 'BottomTab', routes: { KavroRuduOvelo: entry.CobrandedContainer } },
  });
  act(() => rendered.navigation.current?.navigate('KavroRuduOvelo'));
  // The co-branded stack must be mounted and on its first screen before a route inside it can be
  // opened.
  await waitFor(() =>
    expect(rendered.navigation.current?.getCurrentRoute()?.name).toBe('OveloCards'),
  );
  act(() => rendered.navigation.current?.navigate('CardApplication'));
  expect(await screen.findByText('Vamos começar?')).toBeOnTheScreen();
  if (awaitConfiguration) await configurationAnswered();
  return rendered;
}

async function fill(values: Record<string, string>) {
  // Fields are filled one after the other, in key order, and each is left again, which is what
  // brings up its rule message.
  for (const [label, text] of Object.entries(values)) await enterText(field(label), text);
}

describe('step one', () => {
  it('enables Next once valid, saves the masked answers and shows them again at once', async () => {
    const user = userEvent.setup();
    await openApplication();
    expect(screen.getByText(/Passo 1/)).toHaveTextContent('Passo 1 de 4');
    expect(valuesOf(Object.keys(STEP_ONE))).toEqual(['', '', '', '']);
    expect(next()).toBeDisabled();
    expect(next()).toHaveProp(
      'accessibilityHint',
      'preencha todos os campos corretamente para habilitar o botão e abrir o passo 2',
    );

    // The phone is held back so that three valid answers can be shown not to be enough.
    const { 'Digite o Celular': phone, ...firstThree } = STEP_ONE;
    await fill(firstThree);
    expect(next()).toBeDisabled();
    // Checked on every change: the last digit enables Next while the field still has the focus.
    await enterText(field('Digite o Celular'), phone, { leave: false });
    expect(valuesOf(Object.keys(STEP_ONE))).toEqual(STEP_ONE_SHOWN);
    expect(next()).toBeEnabled();
    expect(next()).toHaveProp('accessibilityHint', 'irá abrir o passo 2');

    await user.press(next());
    expect(await screen.findByText('Me fale mais sobre você')).toBeOnTheScreen();
    expect(screen.getByText(/Passo 2/)).toHaveTextContent('Passo 2 de 4');
    await user.press(previous());
    expect(await screen.findByText('Vamos começar?')).toBeOnTheScreen();
    // Read without waiting: the answers must be there in the same render as the heading. They are
    // still masked, so the masked text is what was saved.
    expect(valuesOf(Object.keys(STEP_ONE))).toEqual(STEP_ONE_SHOWN);
    expect(next()).toBeEnabled();

    // Each visit logs its own view, and only the screen's name reaches analytics.
    expect(recorder.screenNames()).toEqual([
      'App|KavroRudu|Bank|View|CreditCardApplicationStart',
      'App|KavroRudu|Bank|View|CreditCardApplicationPersonalInformation',
      'App|KavroRudu|Bank|View|CreditCardApplicationStart',
    ]);
    // Everything recorded becomes one text, so a typed value is found however deep it sits, in raw
    // or masked form.
    const logged = JSON.stringify([recorder.events, recorder.screenViews]);
    for (const typed of [...Object.values(STEP_ONE), ...STEP_ONE_SHOWN]) {
      expect(logged).not.toContain(typed);
    }
  });

  it('shows a rule message when a field is left, and keeps Next disabled', async () => {
    await openApplication();
    // The right length but wrong check digits: 123456789 calls for 09, not 00.
    await fill({ ...STEP_ONE, 'Digite o CPF': '12345678900' });
    expect(screen.getByText('Digite um CPF válido.')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  it('moves on with Enter in the last field only once the answers pass, as Next does', async () => {
    const user = userEvent.setup();
    await openApplication();
    const { 'Digite o Celular': phone, ...firstThree } = STEP_ONE;
    await fill(firstThree);
    // Enter with the phone still empty must do nothing, so the first heading stays.
    fireEvent(field('Digite o Celular'), 'submitEditing');
    expect(screen.getByText('Vamos começar?')).toBeOnTheScreen();

    // The focus is kept in the field, as it is when Enter is pressed on a keyboard.
    await enterText(field('Digite o Celular'), phone, { leave: false });
    fireEvent(field('Digite o Celular'), 'submitEditing');
    expect(await screen.findByText('Me fale mais sobre você')).toBeOnTheScreen();
    await user.press(previous());
    expect(valuesOf(Object.keys(STEP_ONE))).toEqual(STEP_ONE_SHOWN);
  });

  it('moves the focus from the name to the e-mail, nowhere from the phone, and stops the name at 60', async () => {
    const user = userEvent.setup();
    await openApplication();
    // Replacing focus on the two inputs turns a move of the focus into a recorded label.
    const focus = jest.fn();
    for (const label of ['Digite o Email', 'Digite o Celular']) {
      const instance = field(label).parent?.instance as { focus: () => void };
      instance.focus = () => focus(label);
    }
    fireEvent(field('Digite o Nome completo'), 'submitEditing');
    expect(focus.mock.calls).toEqual([['Digite o Email']]);
    fireEvent(field('Digite o Celular'), 'submitEditing');
    // Still the one call from the name field, so Enter in the phone field moved the focus nowhere.
    expect(focus).toHaveBeenCalledTimes(1);

    // 'Maria ' and 60 letters make 66 characters, of which the last six must be refused.
    await user.type(field('Digite o Nome completo'), `Maria ${'a'.repeat(60)}`);
    expect(field('Digite o Nome completo').props.value).toHaveLength(60);
    expect(field('Digite o Email').props).toMatchObject({
      autoCapitalize: 'none',
      inputMode: 'email',
    });
  });
});

describe('leaving the application', () => {
  it('asks first: Cancelar keeps the answers, Sair do formulário leaves and drops them', async () => {
    const user = userEvent.setup();
    const { navigation } = await openApplication();
    await fill({ 'Digite o Nome completo': 'Maria Souza' });

    await user.press(screen.getByRole('button', { name: 'Voltar para a tela anterior' }));
    const dialog = await screen.findByTestId('dialog');
    expect(
      within(dialog).getByText('Você está saindo do formulário Kavro Vava Ovelo'),
    ).toBeOnTheScreen();
    // The first event belongs to opening the dialog and is logged before any choice is made.
    expect(leaveEvents().map((event) => event.params?.label)).toEqual(['leave_application']);
    await user.press(within(dialog).getByRole('button', { name: 'Cancelar' }));
    // queryBy gives null where getBy would throw, which is what waiting for a disappearance needs.
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(field('Digite o Nome completo').props.value).toBe('Maria Souza');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('FormSteps');

    await user.press(screen.getByRole('button', { name: 'Voltar para a tela anterior' }));
    await user.press(await screen.findByRole('button', { name: 'Sair do formulário' }));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('OveloCards'));
    // Two openings and one confirmation; Cancelar adds no event of its own.
    expect(leaveEvents().map((event) => event.params?.label)).toEqual([
      'leave_application',
      'leave_application',
      'leave_application_confirmation',
    ]);

    // Without this, the wait below would find the first visit's request and end before the new
    // visit had asked for its configuration.
    await services.clearRequests();
    act(() => navigation.current?.navigate('CardApplication'));
    expect(await screen.findByText('Vamos começar?')).toBeOnTheScreen();
    await configurationAnswered();
    // A new visit begins from the start values, so the name given before is gone.
    expect(field('Digite o Nome completo').props.value).toBe('');
  });

  it('leaves at once on the system back, without the dialog or its events', async () => {
    const { navigation } = await openApplication();
    // Navigates back directly, without the header button that opens the dialog.
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('OveloCards'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(leaveEvents()).toEqual([]);
  });
});

describe('a configuration failure', () => {
  it('covers the step, and after the retry the typed answers are still there', async () => {
    // The delay leaves time to type before the failure lands, and times: 1 lets the retry succeed.
    await services.scenario(CONFIG, { scenario: 'error', delayMs: 2500, times: 1 });
    const user = userEvent.setup();
    // The usual wait is skipped, because the typing has to come before the answer.
    await openApplication({ awaitConfiguration: false });
    await fill({ 'Digite o CPF': '00000000191', 'Digite o Email': 'maria@example.com' });

    // The default wait of one second would run out before the delayed failure.
    const retry = await screen.findByRole(
      'button',
      { name: 'Tentar novamente' },
      { timeout: 4000 },
    );
    expect(screen.queryByText('Vamos começar?')).toBeNull();
    await user.press(retry);
    expect(await screen.findByText('Vamos começar?')).toBeOnTheScreen();
    // The CPF comes back masked although it was typed as bare digits, so the stored answer is
    // shown and nothing is typed again.
    expect(valuesOf(['Digite o CPF', 'Digite o Email'])).toEqual([
      '000.000.001-91',
      'maria@example.com',
    ]);
  });
});

/** The steps in their providers, from step two. */
function renderStepTwo() {
  // Taken from pkg at call time, since it is filled only in beforeAll.
  const { FallbackProvider } = pkg.fallback;
  const { CobrandedProvider, CardApplicationProvider } = pkg.providers;
  const { StepNavigator, StepProgress } = pkg.components;
  const { StepOne, StepTwo, StepThree } = pkg.steps;
  // Three steps are enough here: the tests using this go no further than step three, while the
  // header still counts to four.
  const steps = [
    { screen: 1, component: StepOne },
    { screen: 2, component: StepTwo },
    { screen: 3, component: StepThree },
  ];
  return renderWithProviders(
    <FallbackProvider>
      <CobrandedProvider>
        <CardApplicationProvider>
          <StepNavigator
            stepComponents={steps}
            initialStep={2}
            renderHeaderComponent={<StepProgress last={4} />}
          />
        </CardApplicationProvider>
      </CobrandedProvider>
    </FallbackProvider>,
  );
}

/**
 * Kept in the order in which the expected values are listed.
 */
const STEP_TWO_LABELS = [
  'Digite o Data de nascimento',
  'Digite o Renda mensal aproximada',
  'Digite o Nome completo da mãe',
];
const MINIMUM = (amount: string) => `A renda mínima para este cartão é de ${amount}`;
// The open wheel's entries: the label, then the occupations.
const occupationOffered = (text: string) =>
  (screen.getByTestId('ios-picker-test-id').props.items as { value: string }[]).some(
    (item) => item.value === text,
  );
describe('step two', () => {
  it('keeps half-typed and invalid answers through a trip to step one and back', async () => {
    const user = userEvent.setup();
    renderStepTwo();
    // The minimum reads R$ 0,00 until the configuration arrives, so this text also shows that the
    // occupations can be chosen.
    expect(await screen.findByText(MINIMUM('R$ 15.000,00'))).toBeOnTheScreen();
    expect(field('Digite o Data de nascimento').props.inputMode).toBeUndefined();
    expect(field('Digite o Renda mensal aproximada').props.inputMode).toBe('numeric');
    // Each answer is unfinished or too low: '3102' shows as 31/02 without a year, and '100' as R$
    // 1,00 because the last two digits are cents.
    await fill({
      'Digite o Data de nascimento': '3102',
      'Digite o Renda mensal aproximada': '100',
      'Digite o Nome completo da mãe': 'Ana',
    });
    await choose(user, 'Engenheiro(a)');

    await user.press(previous());
    expect(await screen.findByText('Vamos começar?')).toBeOnTheScreen();
    // This render began at step two, so step one is still empty and must be filled before Next
    // leads back.
    await fill(STEP_ONE);
    await user.press(next());
    expect(await screen.findByText('Me fale mais sobre você')).toBeOnTheScreen();
    expect(valuesOf(STEP_TWO_LABELS)).toEqual(['31/02', 'R$ 1,00', 'Ana']);
    expect(screen.getByTestId('ios-container-test-id')).toHaveTextContent(/Engenheiro\(a\)/);
    // The answers came back unchanged, and they still do not pass.
    expect(next()).toBeDisabled();
    expect(next()).toHaveProp(
      'accessibilityHint',
      'preencha todos os campos corretamente para habilitar o botão e abrir o passo 3',
    );
  });

  it('shows the limit in place of the minimum while the income is too high, then goes on', async () => {
    const user = userEvent.setup();
    renderStepTwo();
    expect(await screen.findByText(MINIMUM('R$ 15.000,00'))).toBeOnTheScreen();
    // 10000001 reads as R$ 100.000,01, one cent above the limit.
    await fill({
      'Digite o Data de nascimento': '01021990',
      'Digite o Renda mensal aproximada': '10000001',
      'Digite o Nome completo da mãe': 'Ana Souza',
    });
    await choose(user, 'Engenheiro(a)');
    expect(
      screen.getByText('A renda máxima para este cartão é de R$ 100.000,00'),
    ).toBeOnTheScreen();
    // Only one of the two messages is shown at a time.
    expect(screen.queryByText(MINIMUM('R$ 15.000,00'))).toBeNull();
    expect(next()).toBeDisabled();

    // Cleared first so that the new digits stand alone: 2000000 is R$ 20.000,00, between the
    // minimum of 15.000 and the limit of 100.000.
    await user.clear(field('Digite o Renda mensal aproximada'));
    await enterText(field('Digite o Renda mensal aproximada'), '2000000');
    expect(screen.getByText(MINIMUM('R$ 15.000,00'))).toBeOnTheScreen();
    expect(screen.queryByText(/A renda máxima/)).toBeNull();
    expect(next()).toHaveProp('accessibilityHint', 'irá abrir o passo 3');
    await user.press(next());
    expect(await screen.findByText(/Passo 3/)).toHaveTextContent('Passo 3 de 4');
  });

  it('offers the occupations once the configuration arrives on the step', async () => {
    // The answer is held back long enough to open the wheel while it has no occupations.
    await services.scenario(CONFIG, { scenario: 'slow', delayMs: 800 });
    const user = userEvent.setup();
    renderStepTwo();
    await user.press(screen.getByTestId('ios-container-test-id'));
    expect(occupationOffered('Engenheiro(a)')).toBe(false);
    // With no rule stored yet, the minimum falls back to zero.
    expect(screen.getByText(MINIMUM('R$ 0,00'))).toBeOnTheScreen();
    // The wheel stays open throughout, so the entries must appear in it without being opened
    // again.
    await waitFor(() => expect(occupationOffered('Engenheiro(a)')).toBe(true), { timeout: 4000 });
    expect(screen.getByText(MINIMUM('R$ 15.000,00'))).toBeOnTheScreen();
  });

  it('reads a minimum of R$ 0,00 and keeps Next disabled without a rule for the card', async () => {
    // A well-formed answer with an occupation but no rule, which separates a missing rule from a
    // failed request.
    await services.scenario(CONFIG, {
      scenario: 'success',
      body: { occupations: [{ id: 106, displayText: 'Engenheiro(a)' }], validationRules: [] },
    });
    const user = userEvent.setup();
    renderStepTwo();
    await user.press(screen.getByTestId('ios-container-test-id'));
    await waitFor(() => expect(occupationOffered('Engenheiro(a)')).toBe(true));
    // The index is 1 because the label takes the first place on the wheel.
    fireEvent(screen.getByTestId('ios-picker-test-id'), 'valueChange', 'Engenheiro(a)', 1);
    await user.press(screen.getByRole('button', { name: 'Confirmar' }));
    await fill({
      'Digite o Data de nascimento': '01021990',
      'Digite o Renda mensal aproximada': '2000000',
      'Digite o Nome completo da mãe': 'Ana Souza',
    });
    expect(screen.getByText(MINIMUM('R$ 0,00'))).toBeOnTheScreen();
    // The same answers enable Next in the test of the limit, so what blocks it here is the missing
    // rule.
    expect(next()).toBeDisabled();
  });
});

/**
 * The cast reaches __entries, which the module's own types do not declare.
 */
const secureStore = ExpoSecureStore as unknown as {
  __entries(): { service: string; key: string; value: string }[];
};

// Everything the app keeps or reports beyond the screen: the phone's stores, crash reporting
// and analytics.
async function keptAndReported(crashReports: jest.SpyInstance[]) {
  // The keys are read at call time, so the search covers everything stored so far and not a fixed
  // set of names.
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify([
    await AsyncStorage.multiGet(keys),
    secureStore.__entries(),
    crashReports.map((spy) => spy.mock.calls),
    recorder.events,
    recorder.screenViews,
  ]);
}

describe('a whole application', () => {
  // Runs through four steps with real waits, hence the much longer timeout at its end.
  it('goes from step one to the result, and nothing typed is kept or reported', async () => {
    // Set before the application opens, so that calls from its first render are caught too. The
    // spies record and still let the real functions run.
    const crashReports = [
      jest.spyOn(core.crashlytics, 'log'),
      jest.spyOn(core.crashlytics, 'recordError'),
    ];
    const user = userEvent.setup();
    const { navigation } = await openApplication();
    await fill(STEP_ONE);
    await user.press(next());
    // findBy throws when its text does not appear, so these waits also prove that each step was
    // reached.
    await screen.findByText('Me fale mais sobre você');
    const stepTwo = {
      'Digite o Data de nascimento': '01021990',
      'Digite o Renda mensal aproximada': '2000000',
      'Digite o Nome completo da mãe': 'Ana Souza',
    };
    await fill(stepTwo);
    await choose(user, 'Engenheiro(a)');
    await user.press(next());
    await screen.findByText('Onde você mora?');
    await enterText(field('Digite o CEP'), '01310930');
    // The neighborhood is not typed but filled in after the CEP; waiting for it keeps the
    // following entries from racing that answer.
    await waitFor(() => expect(field('Digite o Bairro').props.value).toBe('Jardim Aurora'));
    await fill({ 'Digite o Número': '4321', 'Digite o Complemento': 'bloco B' });
    await user.press(next());
    await screen.findByText('Personalize seu cartão');
    await choose(user, '15');
    await user.press(screen.getByRole('button', { name: 'Finalizar pedido' }));
    expect(await screen.findByText('Em análise', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('FormFeedback');

    // Masked forms and fragments are listed beside the raw text, so a value stored in part is
    // found as well: '01310' matches the postal code with or without its hyphen, and '20.000' the
    // formatted income. The street and neighborhood count as well, although they were filled in
    // from the CEP.
    const typed = [
      ...Object.values(STEP_ONE),
      ...STEP_ONE_SHOWN,
      '000000001',
      ...Object.values(stepTwo),
      '01/02/1990',
      '20.000',
      '01310',
      'Avenida das Palmeiras',
      'Jardim Aurora',
      '4321',
      'bloco B',
    ];
    // Taken on the result screen, while the application is still open.
    const afterApplying = await keptAndReported(crashReports);
    for (const value of typed) expect(afterApplying).not.toContain(value);

    await user.press(screen.getByRole('button', { name: 'Retornar para tela inicial' }));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('BottomTab'));
    // Searched a second time, because leaving could itself store or report something.
    const afterLeaving = await keptAndReported(crashReports);
    for (const value of typed) expect(afterLeaving).not.toContain(value);
    // One press of Finish means one post, and neither the result screen nor leaving it sends
    // another.
    expect((await services.requests()).filter((r) => r.method === 'POST')).toHaveLength(1);
  }, 60000);
});
