/** @buildSettings {"VIP_ROOM_URL": "https://programa.kavro.test/sala-vip"} */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import core from '@kavro/core';
import {
  memberServicesFixture,
  renderAsMember,
  renderWithProviders,
  signInMember,
} from '@kavro/test-helpers';

import VIPAccessComponent from '../../../components/VIPAccessComponent';
import VIPStack from '../../../stacks/VIPStack';

const { services, analytics: recorded } = memberServicesFixture();

// The link cases replace functions on the shared core.linking object; restoring them after each
// test keeps a stub from reaching the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering: the screen's load effect returns early while the session has no
 * member, so a render without a session would stay on the loading mark.
 */
async function openLounge(category: string) {
  await signInMember(services.member(category));
  return renderAsMember(<VIPStack />, { navigation: { name: 'VIPStack' } });
}

describe('the lounge pass', () => {
  it.each([
    ['BLACK', true],
    ['GOLD', false],
  ])('loads the record and shows the %s member the pass: %s', async (category, hasPass) => {
    await openLounge(category);
    // No record and no error yet, so the screen must be in its loading branch before either result
    // is awaited.
    expect(screen.getByTestId('vip-loading')).toBeTruthy();

    if (hasPass) {
      expect(await screen.findByTestId('vip-card-container')).toBeTruthy();
      expect(screen.getByText('Bruno Barreto')).toBeTruthy();
      expect(screen.getByTestId('vip-ffnumber')).toHaveTextContent('Nº do cliente 100200302');
      expect(screen.getByLabelText('Seu número de cliente é 100200302')).toBeTruthy();
      expect(screen.getByRole('link', { name: 'Saiba mais sobre sala VIP KAVRO' })).toBeTruthy();
    } else {
      expect(await screen.findByTestId('vip-no-access')).toBeTruthy();
      expect(screen.queryByTestId('vip-card-container')).toBeNull();
      // The GOLD member is called Ana, so this shows that the no-access view prints nothing of the
      // record's name.
      expect(screen.queryByText(/Ana/)).toBeNull();
    }
    // The screen renders again when the record arrives, but the view is logged from an effect with
    // no dependencies: the list must hold one entry, not two.
    expect(recorded.screenViews.map((view) => view.screen_name)).toEqual([
      'App|KavroRudu|Menu|View|VipRoom',
    ]);
  });

  it('shows the error view when the record cannot be loaded, and the pass after a retry', async () => {
    // With times set to 1 just the first load fails. The screen does not ask again by itself,
    // since it remembers the member it asked for, so the pass can come only from the retry press.
    await services.scenario('member-information/user-info', {
      scenario: 'error',
      status: 503,
      times: 1,
    });
    await openLounge('BLACK');
    fireEvent.press(await screen.findByTestId('retry-benefits-id'));
    expect(await screen.findByTestId('vip-card-container')).toBeTruthy();
  });

  it('treats an unclear lounge answer as no access', async () => {
    // The text 'true' is not the boolean true. getShouldAccessVIP compares with ===, so this
    // answer gives false, and even a BLACK member, who gets the pass in the first test, is
    // refused.
    await services.scenario('member-information/sala-vip', {
      scenario: 'success',
      body: { hasAccess: 'true' },
    });
    await openLounge('BLACK');
    expect(await screen.findByTestId('vip-no-access')).toBeTruthy();
  });

  it('leaves the stack with its back arrow', async () => {
    // Does not use openLounge, which renders the stack alone: the arrow needs a screen underneath
    // to go back to.
    await signInMember(services.member('BLACK'));
    // The member providers hold what the test draws: the opening screen and the stack inside it.
    const Root = core.navigation.createNativeStackNavigator();
    const Menu = () => <Text>Menu</Text>;
    const { navigation } = renderAsMember(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Menu" component={Menu} />
        <Root.Screen name="VIPStack" component={VIPStack} />
      </Root.Navigator>,
    );
    // Opened from Menu, so the root history is Menu, then VIPStack. The lounge stack holds a
    // single screen, so its goBack passes up to the root navigator.
    act(() => navigation.current?.navigate('VIPStack'));
    await screen.findByTestId('vip-card-container');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para a página anterior.' }));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Menu'));
  });
});

describe('the pass as drawn from a record', () => {
  // The spread comes last, so a field given as undefined replaces the default instead of keeping
  // it; the second row below relies on that.
  const record = (fields: object) =>
    ({ name: 'ana maria', lastName: 'GOUVEIA', FFNumber: '123', isVip: true, ...fields }) as never;

  // In the first row 'ana maria' is drawn as 'Ana Maria' while 'GOUVEIA' keeps its capitals; in
  // the second the name is empty and the number's label stands alone.
  it.each([
    [{}, 'Ana Maria GOUVEIA', 'Nº do cliente 123'],
    [{ name: undefined, lastName: undefined, FFNumber: undefined }, '', 'Nº do cliente '],
  ])('names the member and the number', (fields, name, number) => {
    renderWithProviders(<VIPAccessComponent userInfo={record(fields)} />, { navigation: false });
    expect(screen.getByTestId('vip-name')).toHaveTextContent(name, { exact: true });
    expect(screen.getByTestId('vip-ffnumber')).toHaveTextContent(number, { exact: true });
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The opener's answer must not decide the outcome: after a no or a rejection, openURL is still
  // called. In the second row openURL fails too, and the event is logged all the same.
  it.each([
    ['answers no', () => Promise.resolve(false), () => Promise.resolve()],
    [
      'rejects',
      () => Promise.reject(new Error('no opener')),
      () => Promise.reject(new Error('no')),
    ],
  ])('logs and tries the page when the opener %s', async (_case, canOpen, open) => {
    const canOpenURL = jest.spyOn(core.linking, 'canOpenURL').mockImplementation(canOpen);
    const openURL = jest.spyOn(core.linking, 'openURL').mockImplementation(open);
    // Must stay equal to VIP_ROOM_URL in the build settings comment at the top.
    const url = 'https://programa.kavro.test/sala-vip';
    renderWithProviders(<VIPAccessComponent userInfo={record({})} />, { navigation: false });

    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(canOpenURL).toHaveBeenCalledWith(url);
    // The list is compared whole, so a second event would fail the test, while objectContaining
    // lets the event carry further params.
    expect(recorded.events).toEqual([
      {
        name: 'outbound',
        params: expect.objectContaining({
          appeared_in: 'menu_sala_vip',
          redirect_to: url,
          label: 'Know more about VIP Room Kavro',
        }),
      },
    ]);
  });
});
