/*
 * Drives the account stack inside a root navigator, from the personal data to the deletion request
 * and its confirmation. Each case may first set the service's next answer, then opens the page,
 * presses what a member would press and reads the screen, the routes, the logged analytics and the
 * requests received. The helpers build on each other: openDeletion starts from openMyAccount, and
 * tickAndConfirm expects the deletion screen with its box unticked. An answer must be set before
 * the step that asks for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import core from '@kavro/core';
import { holdJsAnimations, memberServicesFixture } from '@kavro/test-helpers';

import MyAccountStack from '../MyAccountStack';
import { renderRootWith } from './memberStack';

const { services, analytics: recorded } = memberServicesFixture({ signedIn: 'GOLD' });

// The fields' floating labels and the skeleton's shine would tick outside act().
holdJsAnimations();

const USER_INFO = 'member-information/user-info';
const DELETE = 'member-information/delete-account';
const EXCLUIR = 'Excluir, irá seguir para a tela de confirmação de exclusão.';

/**
 * Returns once the title is on screen, which is before the record arrives: the skeleton still
 * shows at that point. Callers that need the fields wait for 'delete-account-id' next.
 */
async function openMyAccount(params?: object) {
  const view = renderRootWith(core, 'MyAccount', MyAccountStack, params);
  act(() => view.open());
  await screen.findByText('Seus dados');
  return view;
}

/**
 * Labels are matched whole, punctuation included: the field labelled 'Ana,' holds 'Ana', whereas
 * the phone's label has no comma at the end.
 */
const fieldValue = (label: string) =>
  screen.getByLabelText(label, { exact: true }).props.value as string;

/**
 * Counts what reached the service, not what was pressed, which is how the double-tap cases tell
 * one request from two.
 */
const posts = async () =>
  (await services.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/delete-account'),
  );

describe('My Account', () => {
  it('loads the GOLD member afresh and shows the six fields, read-only', async () => {
    await openMyAccount();
    expect(screen.getByTestId('my-account-skeleton')).toBeTruthy();
    // The delete button is absent while loading, so its appearance in the next step marks the end
    // of the load.
    expect(screen.queryByTestId('delete-account-id')).toBeNull();
    expect(await screen.findByTestId('delete-account-id')).toBeTruthy();

    expect(fieldValue('Ana,')).toBe('Ana');
    expect(fieldValue('Gouveia,')).toBe('Gouveia');
    expect(fieldValue('ana.gold@kavro.test,')).toBe('ana.gold@kavro.test');
    expect(fieldValue('+55 (11) 98765-4321')).toBe('+55 (11) 98765-4321');
    expect(fieldValue('17/04/1988,')).toBe('17/04/1988');
    expect(fieldValue('Feminino,')).toBe('Feminino');
    expect(screen.getByLabelText('Ana,', { exact: true }).props.editable).toBe(false);
    expect(screen.getByRole('header', { name: 'Seus Dados' })).toBeTruthy();
    expect(recorded.screenNames()).toEqual(['App|KavroRudu|Menu|View|MyAccount']);
    const asked = (await services.requests()).filter((r) => r.path.endsWith('/user-info'));
    // Opening the page must cost exactly one load of the record, however often it renders.
    expect(asked).toHaveLength(1);
  });

  it.each([
    [
      'capitals and double blanks',
      { name: 'MARIA  DAS DORES', lastName: 'SILVA' },
      ['Maria  Das Dores,', 'Silva,'],
    ],
    [
      'a mixed-case e-mail, shown in lower case and read as received',
      { email: { contactCode: 'Ana.Gold@Kavro.TEST' } },
      ['Ana.Gold@Kavro.TEST,'],
    ],
    [
      'a phone typed with punctuation',
      { phone: { contactCode: '(11) 3456-7890', countryCode: '55' } },
      ['+55 (11) 3456-7890'],
    ],
  ])('reads %s', async (_case, body, labels) => {
    // The merge works on top-level fields: the row's email replaces the whole email record, while
    // name, phone and the rest stay as in baseBody.
    const member = { ...baseBody(), ...body };
    await services.scenario(USER_INFO, { scenario: 'success', body: member });
    await openMyAccount();
    await screen.findByTestId('delete-account-id');
    for (const label of labels) expect(screen.getByLabelText(label, { exact: true })).toBeTruthy();
    // Only the e-mail row has this key. Its label keeps the capitals as received, and the value
    // shown is in lower case.
    if ('email' in body) expect(fieldValue('Ana.Gold@Kavro.TEST,')).toBe('ana.gold@kavro.test');
  });

  it.each([
    ['no fields', {}],
    ['e-mail and phone that are not records', { email: 'a@b.c', phone: 11987654321 }],
  ])('shows blanks, never "undefined", for a body with %s', async (_case, body) => {
    // Neither a string nor a number has a contactCode, so the second row must end in blanks just
    // like the body with no fields.
    await services.scenario(USER_INFO, { scenario: 'success', body });
    await openMyAccount();
    await screen.findByTestId('delete-account-id');
    for (const id of [
      'name-id',
      'lastname-id',
      'email-id',
      'phone-id',
      'dateOfBirth-id',
      'gender-id',
    ]) {
      // The six fields all hold the same empty value, so each is looked up inside its own
      // container; a field with any other text would make the query throw.
      const field = within(screen.getByTestId(id)).getByDisplayValue('');
      expect(field.props.value).toBe('');
    }
    expect(screen.queryByDisplayValue(/undefined/)).toBeNull();
  });

  it('shows the error view on a failure, logs it, and shows the fields after a retry', async () => {
    await services.scenario(USER_INFO, { scenario: 'error', status: 503, times: 1 });
    // openMyAccount waits for the page title and may reject if the error view replaces it first.
    // That is no failure here, as the next line waits for the retry button.
    await openMyAccount().catch(() => undefined);
    fireEvent.press(await screen.findByTestId('retry-benefits-id'));
    expect(await screen.findByTestId('delete-account-id')).toBeTruthy();
    expect(fieldValue('Ana,')).toBe('Ana');
    // The error view logs a screen of its own, and the successful retry adds no third entry.
    expect(recorded.screenNames()).toEqual([
      'App|KavroRudu|Menu|View|MyAccount',
      'App|KavroRudu|Menu|Error|MyAccount',
    ]);
    expect(recorded.events).toEqual([
      { name: 'interaction', params: { action: 'my_account_service_error', label: 'Try again' } },
    ]);
  });

  it('goes to the home tab from "Voltar para a home", the stack gone', async () => {
    const view = await openMyAccount();
    await screen.findByTestId('delete-account-id');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para a home, {leva para a home}' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Screen', 'BottomTab', 'Home']));
    // A single route left at the root shows that the account stack was removed, not just covered
    // by the home tab.
    expect(view.rootRoutes()).toEqual(['BottomTab']);
  });
});

function baseBody() {
  return {
    name: 'Ana',
    lastName: 'Gouveia',
    email: { contactCode: 'ana.gold@kavro.test' },
    phone: { contactCode: '11987654321', countryCode: '55' },
    dateOfBirth: '1988-04-17',
    genderName: 'Feminino',
  };
}

describe('the stack', () => {
  // 'MyAccount' is the stack's name in the root, not a screen inside it, so the request names no
  // known screen and the stack must still open on its first one, MyAccountScreen.
  it.each([
    ['naming itself as its screen', { screen: 'MyAccount', params: { category: 'GOLD' } }],
    ['without a screen', undefined],
  ])('opens My Account first when %s', async (_case, params) => {
    const view = await openMyAccount(params);
    await screen.findByTestId('delete-account-id');
    expect(view.routeNames().slice(-2)).toEqual(['MyAccount', 'MyAccountScreen']);
    // The back arrow of the header is black and goes back out of the stack.
    fireEvent.press(screen.getByTestId('go-to-back-page-id'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Screen', 'BottomTab', 'Home']));
    expect(view.rootRoutes()).toEqual(['BottomTab']);
  });
});

describe('the deletion request', () => {
  // Waits for the delete button before pressing it, since it appears only after the record has
  // loaded.
  async function openDeletion() {
    const view = await openMyAccount();
    fireEvent.press(await screen.findByTestId('delete-account-id'));
    await screen.findByTestId('header-title-id');
    return view;
  }

  // Checks that the button stays disabled until the box is ticked, then opens the sheet. It
  // returns the confirming button unpressed, so a caller can press it once, twice or not at all.
  async function tickAndConfirm() {
    const proceed = screen.getByTestId('button-open-bottomSheet-id');
    expect(proceed).toBeDisabled();
    fireEvent.press(screen.getByTestId('confirm-terms-id'));
    expect(proceed).toBeEnabled();
    fireEvent.press(proceed);
    return screen.findByRole('button', { name: EXCLUIR });
  }

  it('sends one request for a double tap during a slow answer, with the identity token', async () => {
    // The 600 ms delay keeps the first request unanswered while the second tap arrives; with a
    // quick answer the test could pass without any guard.
    await services.scenario(DELETE, { scenario: 'slow', delayMs: 600 });
    const view = await openDeletion();
    expect(recorded.events).toEqual([
      {
        name: 'modal',
        params: { action: 'delete_my_account', label: 'delete account confirmation' },
      },
    ]);
    const excluir = await tickAndConfirm();
    // Both presses go to the same button with no wait between them.
    fireEvent.press(excluir);
    fireEvent.press(excluir);
    expect(await screen.findByTestId('animated-icon-test-id')).toBeTruthy();

    expect(
      await screen.findByText(
        'Verifique o e-mail que enviamos para ana.gold@kavro.test para confirmar sua solicitação. ',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('animated-icon-test-id')).toBeNull();
    const sent = await posts();
    expect(sent).toHaveLength(1);
    // initAccountDelete asks for the identity token with its third argument to post; this is where
    // that shows on the request itself.
    expect(sent[0]?.headers).toContain('idtoken');
    expect(view.routeNames().slice(-2)).toEqual(['MyAccount', 'SuccessDeleteScreen']);

    // Back to the page, sheet still open: "Excluir" shows the answer again and posts nothing.
    act(() => view.navigation.current?.goBack());
    fireEvent.press(await screen.findByRole('button', { name: EXCLUIR }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('SuccessDeleteScreen'));
    // Still the one request from before: the second press led to the confirmation without asking
    // again.
    expect(await posts()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar à página Inicial.' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Screen', 'BottomTab', 'Home']));
    expect(view.rootRoutes()).toEqual(['BottomTab']);
    // Asking for deletion does not sign the member out.
    expect(view.session().session).toBeTruthy();
  });

  it('shows the error view on a failure and sends one request for a double tap on its retry', async () => {
    await services.scenario(DELETE, { scenario: 'error', status: 500, times: 1 });
    await openDeletion();
    fireEvent.press(await tickAndConfirm());
    expect(await screen.findByText('Não podemos enviar sua solicitação.')).toBeTruthy();
    expect(recorded.screenNames()).toContain('App|KavroRudu|MyAccount|Error|DeleteAccount');
    expect(screen.getByTestId('go-back-id')).toBeTruthy();

    // Drops the failed request from the record, so the count at the end covers only the two taps
    // on retry.
    await services.clearRequests();
    await services.scenario(DELETE, { scenario: 'slow', delayMs: 400 });
    const retry = screen.getByTestId('retry-benefits-id');
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(await screen.findByText('Recebemos a solicitação para excluir sua conta.')).toBeTruthy();
    expect(await posts()).toHaveLength(1);
  });

  // The service reports success in each row, so the body alone decides. A text or a list is an
  // error, even a list holding a valid address; a record counts as accepted even without one.
  it.each([
    ['a text', 'ok', 'error'],
    ['a list', [{ email: 'ana.gold@kavro.test' }], 'error'],
    ['a record without an address', { received: true }, 'success'],
  ])('reads %s as %s', async (_case, body, outcome) => {
    await services.scenario(DELETE, { scenario: 'success', body });
    await openDeletion();
    fireEvent.press(await tickAndConfirm());
    if (outcome === 'error') {
      expect(await screen.findByText('Não podemos enviar sua solicitação.')).toBeTruthy();
      expect(screen.queryByText('Recebemos a solicitação para excluir sua conta.')).toBeNull();
    } else {
      expect(
        await screen.findByText('Verifique o e-mail que enviamos para confirmar sua solicitação. '),
      ).toBeTruthy();
      expect(screen.queryByText(/exemplo|undefined/)).toBeNull();
    }
  });

  it('keeps the box ticked when the sheet closes, and opens it again', async () => {
    await openDeletion();
    await tickAndConfirm();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar, irá fechar o modal.' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: EXCLUIR })).toBeNull());
    expect(screen.getByTestId('confirm-terms-id')).toBeChecked();
    // The box is still ticked, so the button works at once; tickAndConfirm would fail here,
    // because it first expects the button to be disabled.
    fireEvent.press(screen.getByTestId('button-open-bottomSheet-id'));
    expect(await screen.findByRole('button', { name: EXCLUIR })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'fechar, irá fechar o modal.' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: EXCLUIR })).toBeNull());
    // Opening and closing the sheet, by either button, must send nothing.
    expect(await posts()).toHaveLength(0);
  });
});
