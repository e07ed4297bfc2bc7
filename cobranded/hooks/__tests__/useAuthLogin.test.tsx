/** @buildSettings {"AUTH0_AUDIENCE": "https://members.test", "KAVRO_BASE_URL": "https://kavro.test"} */
import '../..';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Linking, NativeModules, Pressable, Text } from 'react-native';

import core, { STORAGE_KEYS } from '@kavro/core';
import { analyticsSink, itemAt, renderWithProviders } from '@kavro/test-helpers';

import { AuthModal } from '../../components/AuthModal';
import { useAuthLogin } from '../useAuthLogin';

interface KitModule {
  __reset(): void;
  __setSignInOutcome(outcome: unknown): void;
  __calls(method: string): unknown[][];
}
/**
 * Looked up at each call rather than held in a constant, so the module is read only when a test
 * needs it.
 */
const kit = () => NativeModules.A0Auth0 as KitModule;
const { token: TOKEN, idToken: ID_TOKEN } = STORAGE_KEYS.sensitive;
const recorder = analyticsSink();

function Providers({ children }: { children: ReactNode }) {
  return (
    <core.auth.Provider domain="identity.test" clientId="kavro-vava-app">
      {children}
    </core.auth.Provider>
  );
}
/**
 * Returns the hook's result holder, not its value. Callers read gate.current at the moment of use,
 * so they get the functions of the latest render.
 */
async function renderGate() {
  const { result } = renderHook(() => useAuthLogin(), { wrapper: Providers });
  // The kit's provider reads its stored session once mounted.
  await act(async () => undefined);
  return result;
}

/**
 * The pair is access token first, then ID token. Null means that nothing was written under the
 * key, which the tests below keep apart from a stored empty text.
 */
const stored = async () => [
  await core.storage.sensitive.getItem(TOKEN),
  await core.storage.sensitive.getItem(ID_TOKEN),
];

// The native module, the recorder and the secure store outlive a single test. Without this reset,
// a token stored by one case would make the next one look signed in.
beforeEach(async () => {
  kit().__reset();
  recorder.clear();
  core.analytics.setSink(recorder.sink);
  await core.storage.sensitive.removeItem(TOKEN);
  await core.storage.sensitive.removeItem(ID_TOKEN);
});
afterAll(() => core.analytics.setSink(undefined));

describe('the co-branded sign-in gate', () => {
  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a token', 'access', true],
  ])('counts %s', async (_name, token, signedIn) => {
    // The null case writes nothing and relies on the removal before each test. The empty text is
    // really stored, and must still count as signed out.
    if (token !== null) await core.storage.sensitive.setItem(TOKEN, token);
    expect(await (await renderGate()).current.isUserLogged()).toBe(signedIn);
  });

  it('signs in with its own scope, keeps both tokens and logs the login', async () => {
    const gate = await renderGate();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await gate.current.callLogin();
    });
    expect(answer).toBe(true);
    const [token, idToken] = await stored();
    expect(token).toMatch(/\S/);
    expect(idToken).toMatch(/\S/);
    expect(await gate.current.isUserLogged()).toBe(true);
    expect(recorder.events).toEqual([{ name: 'login', params: undefined }]);
    // The kit's call: scheme, redirect, state, nonce, audience, scope, ...
    const call = itemAt(kit().__calls('webAuth'), 0);
    // Positions 4 and 5 are the audience and the scope. The audience comes from the build settings
    // at the top; those name no scope, so the hook's default is expected.
    expect(call.slice(4, 6)).toEqual([
      'https://members.test',
      'openid offline_access profile email',
    ]);
  });

  it('keeps the gate closed, writes nothing and logs nothing for a cancelled sign-in', async () => {
    // A cancelled sign-in gives the hook no credentials, so it returns false before either write.
    // That is why both keys read null here and not an empty text.
    kit().__setSignInOutcome('cancel');
    const gate = await renderGate();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await gate.current.callLogin();
    });
    expect(answer).toBe(false);
    expect(await stored()).toEqual([null, null]);
    expect(recorder.events).toEqual([]);
  });

  it('writes empty texts and logs nothing when no access token comes back', async () => {
    // The kit itself refuses such an answer; the provider's layer is what could give one.
    const { useAuth } = core.auth;
    // The real hook is taken out of core.auth before the spy replaces it; calling
    // core.auth.useAuth inside the mock would call the mock itself without end. Everything but
    // login stays real.
    const withoutAccessToken = jest
      .spyOn(core.auth, 'useAuth')
      .mockImplementation(() => ({ ...useAuth(), login: async () => ({ tokenType: 'Bearer' }) }));
    const gate = await renderGate();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await gate.current.callLogin();
    });
    // Restored ahead of the expectations, so that a failing one does not leave the replaced hook
    // in place for later tests.
    withoutAccessToken.mockRestore();
    expect(answer).toBe(false);
    // Credentials did come back, only without tokens, so both writes happen with the empty text as
    // fallback. The gate still reads as closed, because an empty token does not count.
    expect(await stored()).toEqual(['', '']);
    expect(recorder.events).toEqual([]);
    expect(await gate.current.isUserLogged()).toBe(false);
  });
});

describe('the sign-in sheet', () => {
  // A minimal host for the sheet: the button opens it through the hook's ref at its first snap
  // point, and the sign-up action passes fixed card details, which the expected event below
  // repeats as visa_gold.
  function Screen() {
    const { authModalRef, createAccount } = useAuthLogin();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => authModalRef.current?.snapToIndex(0)}>
          <Text>Pedir cartão</Text>
        </Pressable>
        <AuthModal
          ref={authModalRef}
          onClose={() => authModalRef.current?.close()}
          onLogin={() => undefined}
          onCreateAccount={() =>
            createAccount({ serviceCard: 'visa', cardName: 'Gold', screenActionSufix: 'benefits' })
          }
        />
      </>
    );
  }

  it('opens the sign-up page and logs it, the sheet still open', async () => {
    // Stubbed so that no real page opens and the call can be checked. The expected address is the
    // base URL from the build settings joined to the sign-up path.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <Providers>
        <Screen />
      </Providers>,
    );
    fireEvent.press(await screen.findByText('Pedir cartão'));
    fireEvent.press(await screen.findByText('Criar sua conta'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://kavro.test/br/pt/cadastro'));
    // The hook logs without waiting for the page to open. The suffix "benefits" ends the action,
    // and the card label is the brand, an underscore and the name in lower case.
    expect(recorder.events).toEqual([
      {
        name: 'outbound',
        params: {
          action: 'bottom_sheet_credit_card_benefits',
          label: 'create_account',
          redirected_to: 'https://kavro.test/br/pt/cadastro',
          credit_card: 'visa_gold',
        },
      },
    ]);
    // Creating an account leaves the sheet alone; only onClose, which this test never triggers,
    // would close it.
    expect(screen.getByText('Falta pouco para você ter o seu Kavro Vava Ovelo')).toBeOnTheScreen();
    openURL.mockRestore();
  });
});
