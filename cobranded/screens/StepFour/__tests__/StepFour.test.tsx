/*
 * Covers the last step of the card application: choosing the billing day and the SMS box, then
 * sending the order. The helpers read what is on the screen, the application state seen by the
 * harness and the requests the development service received. Each test opens step four and waits
 * for the configuration, since the fee and the offered days come from it. A recurring check is
 * that one application leads to a single POST, however often Finish is pressed or the step is
 * shown again.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  choose,
  configured,
  field,
  next,
  PAGES,
  previous,
  renderSteps,
  sleep,
  stepsHarness,
} from '../../__tests__/applicationSteps';

const harness = stepsHarness();

const CONFIG = 'cobranded/cardApplication/config';
const APPLICATION = 'cobranded/cardApplication';
/**
 * Takes the fee already formatted, such as "R$ 4,50", so the tests also pin the currency format.
 */
const SMS_TEXT = (fee: string) =>
  `Receba avisos via SMS para acompanhar todas suas compras, limite e detalhes da fatura por apenas ${fee} por mês.`;

const finish = () => screen.getByRole('button', { name: 'Finalizar pedido' });
const smsBox = () => screen.getByRole('checkbox');
const accordion = () => screen.getByRole('button', { name: 'Informação importante' });
/**
 * Reads the values from the picker's items prop. They are strings, and the first is the field's
 * label, standing for no day chosen.
 */
const wheelDays = () =>
  (screen.getByTestId('ios-picker-test-id').props.items as { value: string }[]).map(
    (item) => item.value,
  );
/**
 * Method and exact path both have to match, so loading the configuration from the longer path is
 * not counted as an order.
 */
const posts = async () =>
  (await harness.services.requests()).filter(
    (request) => request.method === 'POST' && request.path === `/${APPLICATION}`,
  );
/**
 * Read afresh at each call, so it gives the state after the latest change; undefined until the
 * harness has seen an application.
 */
const chosenCard = () => harness.seen.application?.cardApplicationState.card;

/**
 * Waits first for the step's title and then for the configuration. Without the second wait the
 * wheel and the fee could be read before their rules are in.
 */
async function showStepFour() {
  const user = userEvent.setup();
  const rendered = renderSteps(harness, 4);
  expect(await screen.findByText('Personalize seu cartão')).toBeOnTheScreen();
  await configured(harness);
  return { user, navigation: rendered.navigation };
}

const resultShown = () => screen.findByText('Resultado do pedido');

describe('step four', () => {
  it('starts with no day, a clear box and the notice closed; a confirmed day enables Finish', async () => {
    const { user } = await showStepFour();
    expect(screen.getByText(/Passo 4/)).toHaveTextContent('Passo 4 de 4');
    expect(harness.recorder.screenNames()).toEqual([
      'App|KavroRudu|Bank|View|CreditCardApplicationSubmit',
    ]);
    expect(screen.getByTestId('ios-container-test-id')).toHaveTextContent(/Vencimento da fatura/);
    expect(screen.getByRole('header', { name: 'Receba avisos por SMS' })).toBeOnTheScreen();
    expect(smsBox()).not.toBeChecked();
    expect(smsBox()).toHaveTextContent(SMS_TEXT('R$ 4,50'));
    expect(accordion()).not.toBeExpanded();
    expect(finish()).toBeDisabled();
    expect(finish()).toHaveProp(
      'accessibilityHint',
      'preencha todos os campos corretamente para habilitar o botão e abrir uma nova tela.',
    );

    await user.press(screen.getByTestId('ios-container-test-id'));
    expect(wheelDays()).toEqual(['Vencimento da fatura', '1', '5', '10', '15', '20', '25']);
    // Index 3 belongs to '10' because the label takes index 0, '1' index 1 and '5' index 2.
    // Turning the wheel is not yet a choice: Finish stays disabled until Confirmar is pressed.
    fireEvent(screen.getByTestId('ios-picker-test-id'), 'valueChange', '10', 3);
    expect(finish()).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(finish()).toBeEnabled();
    expect(finish()).toHaveProp('accessibilityHint', 'Irá abrir uma nova tela.');
    // Choosing a day sends nothing; only Finish may post.
    expect(await posts()).toEqual([]);
  });

  it('opens the contract conditions and the help centre from the notice', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await showStepFour();
    await user.press(accordion());
    expect(accordion()).toBeExpanded();
    await user.press(screen.getByTestId('notice-link1'));
    await user.press(screen.getByTestId('notice-link2'));
    // The whole call list is compared, so each link must open its own page once and in this order.
    expect(openURL.mock.calls).toEqual([
      [PAGES.contract],
      [`${PAGES.bank}/atendimento/envie-mensagem/`],
    ]);
  });

  it('sends the card, the day as a number and the box as shown, once for a double tap', async () => {
    // The slow answer keeps the order under way long enough to see the busy button and press it
    // again.
    await harness.services.scenario(APPLICATION, { scenario: 'slow', delayMs: 1500 });
    const { user, navigation } = await showStepFour();
    await choose(user, '10');
    await user.press(smsBox());
    expect(smsBox()).toBeChecked();

    // Both presses share one act, so the screen is not drawn again between them. A guard that
    // relied only on the button being disabled in the next render would let the second one
    // through.
    act(() => {
      fireEvent.press(finish());
      fireEvent.press(finish());
    });
    await waitFor(() => expect(finish()).toBeBusy());
    // A third press, now on the busy button, must not post either.
    fireEvent.press(finish());
    expect(await resultShown()).toBeOnTheScreen();
    // The wheel gives the string '10', but the state holds the number 10.
    expect(chosenCard()).toEqual({ sms: true, category: 'Black', billingDay: 10 });
    const sent = await posts();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers).toEqual(expect.arrayContaining(['authorization', 'idtoken']));

    // Back from the result, Finish only shows it again.
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('Personalize seu cartão')).toBeOnTheScreen();
    // The order has already been taken, so this press leads to the result and the count stays at
    // one.
    await user.press(finish());
    expect(await resultShown()).toBeOnTheScreen();
    expect(await posts()).toHaveLength(1);
  });

  it('keeps the day and the box through step three, and the next Finish posts once', async () => {
    const { user, navigation } = await showStepFour();
    await choose(user, '25');
    await user.press(smsBox());
    await user.press(previous());
    expect(await screen.findByText('Onde você mora?')).toBeOnTheScreen();
    expect(chosenCard()).toEqual({ sms: true, category: 'Black', billingDay: 25 });
    // Going back a step is not a submission, so the counter has to stay at zero; otherwise the
    // next Finish could pass for a repeat.
    expect(harness.seen.application?.cardApplicationState.timesSubmitted).toBe(0);
    expect(field('Digite o CEP').props.value).toBe('01310-930');
    // Step three enables its button only after its fields are accepted, so the press has to wait
    // for that.
    await waitFor(() => expect(next()).toBeEnabled());
    await user.press(next());

    expect(await screen.findByText('Personalize seu cartão')).toBeOnTheScreen();
    expect(screen.getByTestId('ios-container-test-id')).toHaveTextContent(/25/);
    expect(smsBox()).toBeChecked();
    expect(finish()).toBeEnabled();
    // Moving between the steps with a day already chosen has sent nothing so far.
    expect(await posts()).toEqual([]);
    await user.press(finish());
    expect(await resultShown()).toBeOnTheScreen();
    expect(await posts()).toHaveLength(1);

    // Once taken, showing the step again opens the result at once.
    act(() => navigation.current?.goBack());
    // Goes to step three and forward again without touching Finish: a taken application moves on
    // to the result as soon as step four is shown.
    await user.press(await screen.findByRole('button', { name: 'Voltar ao passo anterior' }));
    await user.press(await screen.findByRole('button', { name: 'Próximo' }));
    expect(await resultShown()).toBeOnTheScreen();
    expect(await posts()).toHaveLength(1);
  });

  // The two rows differ in the fee. A rule for Black without days still supplies its 4.5, shown as
  // R$ 4,50; with a rule for Gold only, nothing matches Black and the fee falls to R$ 0,00.
  it.each([
    [
      'a rule without billing days',
      [{ variant: 'Black', smsFee: 4.5, billingDays: [] }],
      'R$ 4,50',
    ],
    ['no rule for the card', [{ variant: 'Gold', smsFee: 4.5, billingDays: [10] }], 'R$ 0,00'],
  ])('with %s, offers no day and keeps Finish disabled', async (_name, validationRules, fee) => {
    // Set before the step is rendered, because the configuration is requested from then on.
    await harness.services.scenario(CONFIG, {
      scenario: 'success',
      body: { occupations: [{ id: 106, displayText: 'Engenheiro(a)' }], validationRules },
    });
    const { user } = await showStepFour();
    await user.press(screen.getByTestId('ios-container-test-id'));
    expect(wheelDays()).toEqual(['Vencimento da fatura']);
    // Confirming with only the label on the wheel must not count as a day, so Finish stays
    // disabled.
    await user.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(smsBox()).toHaveTextContent(SMS_TEXT(fee));
    expect(finish()).toBeDisabled();
    await sleep(50);
  });
});
