// What the application steps' tests share: dev-services with a signed-in member, the steps in
// the package's real providers from any step, and the answers of the steps before it.
import { act, fireEvent, screen, type userEvent } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import {
  analyticsSink,
  type DevServices,
  holdJsAnimations,
  renderWithProviders,
  setBuildSettings,
  signInMember,
  startCobrandedServices,
} from '@kavro/test-helpers';

type CardApplicationValue = import('../../providers/CardApplicationProvider').CardApplicationValue;

export interface StepsHarness {
  services: DevServices;
  core: typeof import('@kavro/core').default;
  recorder: ReturnType<typeof analyticsSink>;
  /** The application as the steps see it, after the last drawing. */
  seen: { application?: CardApplicationValue };
}

export const PAGES = {
  search: 'https://cep.test/busca',
  contract: 'https://banco.test/contrato.pdf',
  bank: 'https://banco.test',
};

/** Registers the file's set-up: dev-services first, then the package's modules that read it. */
export function stepsHarness(): StepsHarness {
  const harness = { recorder: analyticsSink(), seen: {} } as StepsHarness;
  holdJsAnimations();
  beforeAll(async () => {
    harness.services = await startCobrandedServices();
    setBuildSettings({
      POSTCODE_SEARCH_URL: PAGES.search,
      OVELO_CONTRACT_URL: PAGES.contract,
      OVELO_BANK_URL: PAGES.bank,
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../..'); // the package's texts
    harness.core = require('@kavro/core').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    harness.core.analytics.setSink(harness.recorder.sink);
    await signInMember(harness.services.member('GOLD'));
  });
  afterAll(async () => {
    harness.core?.analytics.setSink(undefined);
    await harness.services?.close();
  });
  beforeEach(async () => {
    await harness.services.resetScenarios();
    await harness.services.clearRequests();
    harness.recorder.clear();
  });
  afterEach(() => jest.restoreAllMocks());
  return harness;
}

export const ADDRESS = {
  postalCode: '01310-930',
  street: 'Avenida das Palmeiras',
  number: '12',
  reference: '',
  neighborhood: 'Jardim Aurora',
  state: 'SP',
  city: 'São Paulo',
};

// The steps before `step` as an applicant who has answered them.
function Answered({ seen, step }: Pick<StepsHarness, 'seen'> & { step: number }) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useCardApplicationContext } =
    require('../../providers') as typeof import('../../providers');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { cardApplication } = useCardApplicationContext();
  seen.application = cardApplication;
  const { setPersonalDataPartOne, setPersonalDataPartTwo, setAddress } = cardApplication;
  useEffect(() => {
    if (step > 3) setAddress(ADDRESS);
    setPersonalDataPartOne({
      documentNumber: '000.000.001-91',
      fullName: 'Maria Souza',
      email: 'maria@example.com',
      telephone: '(11) 91234-5678',
    });
    setPersonalDataPartTwo({
      birthDate: '01/02/1990',
      primaryIncome: 'R$ 20.000,00',
      mothersName: 'Ana Souza',
      occupationName: 'Engenheiro(a)',
    });
  }, [setPersonalDataPartOne, setPersonalDataPartTwo, setAddress, step]);
  return null;
}

// Where the step's navigation leads once the application is taken.
function Result() {
  return <Text>Resultado do pedido</Text>;
}

/** The four steps in the package's providers, shown from `initialStep`. */
export function renderSteps({ seen }: StepsHarness, initialStep: number) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { FallbackProvider } =
    require('../../components/Fallback') as typeof import('../../components/Fallback');
  const { CobrandedProvider, CardApplicationProvider } =
    require('../../providers') as typeof import('../../providers');
  const { StepNavigator, StepProgress } =
    require('../../components') as typeof import('../../components');
  const { StepOne, StepTwo, StepThree, StepFour } = require('..') as typeof import('..');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const steps = [
    { screen: 1, component: StepOne },
    { screen: 2, component: StepTwo },
    { screen: 3, component: StepThree },
    { screen: 4, component: StepFour },
  ];
  return renderWithProviders(
    <FallbackProvider>
      <CobrandedProvider>
        <CardApplicationProvider>
          <Answered seen={seen} step={initialStep} />
          <StepNavigator
            stepComponents={steps}
            initialStep={initialStep}
            renderHeaderComponent={<StepProgress last={4} />}
          />
        </CardApplicationProvider>
      </CobrandedProvider>
    </FallbackProvider>,
    { navigation: { name: 'FormSteps', routes: { FormFeedback: Result } } },
  );
}

export const field = (label: string) => screen.getByLabelText(label);
export const next = () => screen.getByRole('button', { name: 'Próximo' });
export const previous = () => screen.getByRole('button', { name: 'Voltar ao passo anterior' });
export const sleep = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const ASKED_FIRST = ['/cobranded/cobranded', '/cobranded/cardApplication/config'];

/** The catalogue and the configuration have landed (the steps draw from both). */
export async function configured({ services }: StepsHarness) {
  await act(async () => {
    for (let tries = 0; tries < 100; tries += 1) {
      const paths = (await services.requests()).map((request) => request.path);
      if (ASKED_FIRST.every((path) => paths.includes(path))) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

/** The postal codes looked up so far, in order. */
export const lookups = async ({ services }: StepsHarness) =>
  (await services.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/cobranded/cep/'))
    .map((path) => path.slice('/cobranded/cep/'.length));

/** Picks an entry of the step's one iOS wheel, then confirms it. */
export async function choose(user: ReturnType<typeof userEvent.setup>, option: string) {
  await user.press(screen.getByTestId('ios-container-test-id'));
  fireEvent(screen.getByTestId('ios-picker-test-id'), 'valueChange', option, 1);
  await user.press(screen.getByRole('button', { name: 'Confirmar' }));
}
