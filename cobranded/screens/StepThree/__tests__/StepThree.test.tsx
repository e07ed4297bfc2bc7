/*
 * Tests the address step through the rendered form: typing a postal code, the lookup that fills
 * the address, the locking of fields, failures, late answers and moving between steps. The tests
 * share one harness, whose scenarios change what the service answers for a given code and whose
 * lookups are read back to count requests. Each test opens the step with showStepThree. Values are
 * often waited for, because validation and lookup are asynchronous. Fields are found by their
 * Portuguese labels.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { enterText } from '@kavro/test-helpers';

import {
  configured,
  field,
  lookups,
  next,
  PAGES,
  previous,
  renderSteps,
  sleep,
  stepsHarness,
} from '../../__tests__/applicationSteps';

const harness = stepsHarness();

const CEP = 'Digite o CEP';
/**
 * The order is street, neighbourhood, state, city. Every list of values or locks compared with it
 * must follow that order.
 */
const FILLED = ['Digite o Endereço', 'Digite o Bairro', 'Digite o Estado', 'Digite o Cidade'];
const CEP_SCENARIO = 'cobranded/cep/01310930';
const LOOKUP_FAILED = 'Não conseguimos carregar as informações. Tente novamente mais tarde.';

const valuesOf = (labels: string[]) => labels.map((label) => field(label).props.value);
const editable = (labels: string[]) => labels.map((label) => field(label).props.editable);
const PALMEIRAS = ['Avenida das Palmeiras', 'Jardim Aurora', 'SP', 'São Paulo'];

async function showStepThree() {
  const user = userEvent.setup();
  renderSteps(harness, 3);
  expect(await screen.findByText('Onde você mora?')).toBeOnTheScreen();
  await configured(harness);
  return user;
}

/**
 * The pause gives validation and the lookup that follows time to start, so a test that expects no
 * new lookup does not pass merely by checking too early.
 */
async function typeCode(typed: string) {
  await enterText(field(CEP), typed);
  await sleep(150);
}

describe('step three', () => {
  it('starts locked and empty, then a code fills and locks the address, its street cleaned', async () => {
    await showStepThree();
    expect(screen.getByText(/Passo 3/)).toHaveTextContent('Passo 3 de 4');
    expect(valuesOf(FILLED)).toEqual(['', '', '', '']);
    expect(editable(FILLED)).toEqual([false, false, false, false]);
    expect(editable([CEP, 'Digite o Número', 'Digite o Complemento'])).toEqual([true, true, true]);
    expect(harness.recorder.screenNames()).toEqual([
      'App|KavroRudu|Bank|View|CreditCardApplicationAdressInformation',
    ]);
    expect(await lookups(harness)).toEqual([]);

    await typeCode('22250040');
    expect(field(CEP).props.value).toBe('22250-040');
    await waitFor(() =>
      expect(valuesOf(FILLED)).toEqual([
        'R  Prof  Alvorada Serrana',
        'Botafogo',
        'RJ',
        'Rio de Janeiro',
      ]),
    );
    // Filled fields stay locked, as both street and neighbourhood came with text. Next still waits
    // for the number, which no lookup provides.
    expect(editable(FILLED)).toEqual([false, false, false, false]);
    expect(next()).toBeDisabled();
    await enterText(field('Digite o Número'), '12');
    expect(next()).toBeEnabled();
    expect(next()).toHaveProp('accessibilityHint', 'irá abrir o passo 4');
  });

  // The columns are the case name, the code, whether street and neighbourhood are unlocked, and
  // the return key expected on the complement field.
  it.each([
    ['a full answer', '01310930', [false, false], 'done'],
    ['an answer without street and neighbourhood', '69900970', [true, true], 'next'],
  ])(
    'after %s, unlocks what came empty and sets the return keys',
    async (_name, code, unlocked, complementKey) => {
      await showStepThree();
      // Before any answer the neighbourhood is locked, so the complement is the last field that
      // takes typing.
      expect(field('Digite o Complemento').props.returnKeyType).toBe('done');
      await typeCode(code);
      await waitFor(() => expect(field('Digite o Estado').props.value).not.toBe(''));
      expect(editable(['Digite o Endereço', 'Digite o Bairro'])).toEqual(unlocked);
      expect(editable(['Digite o Estado', 'Digite o Cidade'])).toEqual([false, false]);
      expect(field('Digite o Complemento').props.returnKeyType).toBe(complementKey);

      // The postal code's "next" goes past the street to the number.
      const focused: string[] = [];
      // Each focus method is replaced by one that notes the label, so the test can read which
      // field the return key would reach.
      for (const label of ['Digite o Endereço', 'Digite o Número', 'Digite o Bairro']) {
        const instance = field(label).parent?.instance as { focus: () => void };
        instance.focus = () => void focused.push(label);
      }
      fireEvent(field(CEP), 'submitEditing');
      // With the neighbourhood locked, this submit tries to leave the step instead of moving
      // focus; the number is still empty, so nothing happens and the second label is missing.
      fireEvent(field('Digite o Complemento'), 'submitEditing');
      expect(focused).toEqual(
        complementKey === 'next' ? ['Digite o Número', 'Digite o Bairro'] : ['Digite o Número'],
      );
    },
  );

  it('shows the messages of an unlocked street only, and stops each field at its length', async () => {
    const user = await showStepThree();
    await typeCode('69900970');
    await waitFor(() => expect(field('Digite o Cidade').props.value).toBe('Rio Branco'));
    // The two messages belong to street and neighbourhood, which the lookup left empty. The number
    // is empty too but shows none yet.
    expect(screen.getAllByText('Campo obrigatório.')).toHaveLength(2);
    // Each text is longer than its field allows: 44 characters are cut to 35, 7 to 5, 20 to 15 and
    // 23 to 15.
    await user.type(field('Digite o Endereço'), `Rua ${'a'.repeat(40)}`);
    await user.type(field('Digite o Número'), '1234567');
    await user.type(field('Digite o Complemento'), 'b'.repeat(20));
    await user.type(field('Digite o Bairro'), 'Centro da cidade antiga');
    expect(
      valuesOf([
        'Digite o Endereço',
        'Digite o Número',
        'Digite o Complemento',
        'Digite o Bairro',
      ]).map((value: string) => value.length),
    ).toEqual([35, 5, 15, 15]);
    expect(screen.queryByText('Campo obrigatório.')).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('shows the rule of a refused code on its eighth digit and looks nothing up', async () => {
    await showStepThree();
    // The field is not left, so the message must come from the check that runs on the eighth
    // digit, not from the blur.
    await enterText(field(CEP), '12345678', { leave: false });
    expect(await screen.findByText('Digite um CEP válido.')).toBeOnTheScreen();
    await sleep(150);
    expect(await lookups(harness)).toEqual([]);
    expect(valuesOf(FILLED)).toEqual(['', '', '', '']);
  });

  it('does not look the same code up again, and seven digits keep the address but not Next', async () => {
    await showStepThree();
    await typeCode('01310930');
    await waitFor(() => expect(valuesOf(FILLED)).toEqual(PALMEIRAS));
    await enterText(field('Digite o Número'), '12');
    expect(next()).toBeEnabled();

    // The last digit deleted, then typed again.
    await typeCode('01310-93');
    expect(field(CEP).props.value).toBe('01310-93');
    expect(valuesOf(FILLED)).toEqual(PALMEIRAS);
    expect(next()).toBeDisabled();
    await typeCode('01310-930');
    expect(valuesOf(FILLED)).toEqual(PALMEIRAS);
    expect(next()).toBeEnabled();
    // One lookup in all: the last digit typed again gives the code already looked up, which is
    // skipped.
    expect(await lookups(harness)).toEqual(['01310930']);
  });

  it('says when a lookup fails, empties the address, and looks the code up again when retyped', async () => {
    await showStepThree();
    await typeCode('22250040');
    await waitFor(() => expect(field('Digite o Bairro').props.value).toBe('Botafogo'));
    await enterText(field('Digite o Número'), '12');

    // The error applies once, so the second lookup of the same code further down succeeds.
    await harness.services.scenario(CEP_SCENARIO, { scenario: 'error', times: 1 });
    await enterText(field(CEP), '');
    await typeCode('01310930');
    expect(await screen.findByText(LOOKUP_FAILED)).toBeOnTheScreen();
    expect(valuesOf(FILLED)).toEqual(['', '', '', '']);
    expect(editable(FILLED)).toEqual([false, false, false, false]);
    // Street and neighbourhood are empty but locked, and a locked field hides its message.
    expect(screen.queryByText('Campo obrigatório.')).toBeNull();
    expect(next()).toBeDisabled();

    await typeCode('01310-93');
    expect(screen.queryByText(LOOKUP_FAILED)).toBeNull();
    await typeCode('01310-930');
    await waitFor(() => expect(valuesOf(FILLED)).toEqual(PALMEIRAS));
    expect(screen.queryByText(LOOKUP_FAILED)).toBeNull();
    expect(next()).toBeEnabled();
    // The failed code appears twice, since a failure is not remembered as looked up.
    expect(await lookups(harness)).toEqual(['22250040', '01310930', '01310930']);
  });

  // Each case brings its own check that the answer has arrived, which the test waits for before
  // looking at state and city.
  it.each([
    [
      'an answer without city and state',
      { scenario: 'success', body: { street: 'Rua das Flores' } },
      () => expect(field('Digite o Endereço').props.value).toBe('Rua das Flores'),
    ],
    [
      'a body that is not JSON',
      { scenario: 'malformed' },
      () => expect(screen.getByText(LOOKUP_FAILED)).toBeOnTheScreen(),
    ],
  ] as const)('after %s, keeps Next disabled', async (_name, scenario, answered) => {
    await harness.services.scenario(CEP_SCENARIO, scenario);
    await showStepThree();
    await typeCode('01310930');
    await enterText(field('Digite o Número'), '12');
    await waitFor(answered);
    // Neither field can be typed in, so without an answer for them the step cannot be completed.
    expect(valuesOf(['Digite o Estado', 'Digite o Cidade'])).toEqual(['', '']);
    expect(editable(['Digite o Estado', 'Digite o Cidade'])).toEqual([false, false]);
    expect(next()).toBeDisabled();
  });

  it('drops a slow answer for a code no longer in the field', async () => {
    // The old code's answer comes well after the new one's, even on a loaded machine.
    await harness.services.scenario('cobranded/cep/22250040', {
      scenario: 'slow',
      delayMs: 1500,
      times: 1,
    });
    await showStepThree();
    await typeCode('22250040');
    await enterText(field(CEP), '');
    await typeCode('01310930');
    await waitFor(() => expect(valuesOf(FILLED)).toEqual(PALMEIRAS));
    // Outlasts the 1500 ms delay, so the old answer has had time to arrive before the address is
    // checked again.
    await sleep(1700);
    expect(valuesOf(FILLED)).toEqual(PALMEIRAS);
    expect(field(CEP).props.value).toBe('01310-930');
  });

  it('keeps the whole address through step four and step two, locked again', async () => {
    const user = await showStepThree();
    await typeCode('01310930');
    await waitFor(() => expect(valuesOf(FILLED)).toEqual(PALMEIRAS));
    await enterText(field('Digite o Número'), '12');
    await enterText(field('Digite o Complemento'), 'apto 3');
    const shown = ['01310-930', '12', 'apto 3', ...PALMEIRAS];
    const labels = [CEP, 'Digite o Número', 'Digite o Complemento', ...FILLED];

    await user.press(next());
    expect(await screen.findByText('Personalize seu cartão')).toBeOnTheScreen();
    await user.press(previous());
    expect(await screen.findByText('Onde você mora?')).toBeOnTheScreen();
    expect(valuesOf(labels)).toEqual(shown);
    expect(editable(FILLED)).toEqual([false, false, false, false]);
    expect(next()).toBeEnabled();

    await user.press(previous());
    expect(await screen.findByText('Me fale mais sobre você')).toBeOnTheScreen();
    await waitFor(() => expect(next()).toBeEnabled());
    await user.press(next());
    expect(await screen.findByText('Onde você mora?')).toBeOnTheScreen();
    expect(valuesOf(labels)).toEqual(shown);
    expect(editable(FILLED)).toEqual([false, false, false, false]);
    // Still one lookup after two returns to the step: a saved code is not looked up again just
    // because the step is shown.
    expect(await lookups(harness)).toEqual(['01310930']);
    // The code is stored as shown, dash included, and the complement is kept as reference.
    expect(harness.seen.application?.cardApplicationState.personalData.address).toEqual({
      postalCode: '01310-930',
      street: 'Avenida das Palmeiras',
      number: '12',
      reference: 'apto 3',
      neighborhood: 'Jardim Aurora',
      state: 'SP',
      city: 'São Paulo',
    });
  });

  it('opens the postcode search from "Não sei meu CEP"', async () => {
    // The mock keeps a real page from being opened and records the calls; exactly one, with the
    // page as its sole argument, is expected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const user = await showStepThree();
    const link = screen.getByTestId('postal-code-button');
    expect(link).toHaveProp('accessibilityRole', 'link');
    expect(link).toHaveTextContent('Não sei meu CEP');
    await user.press(link);
    expect(openURL.mock.calls).toEqual([[PAGES.search]]);
  });
});
