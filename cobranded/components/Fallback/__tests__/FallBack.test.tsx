/*
 * Runs the whole fallback, from provider to error page, on a small stack of two wrapped screens.
 * One request is reported above the navigator and another inside the Details screen, so the tests
 * can tell a failure that covers both screens from one that covers its own screen alone. The
 * requests stay pending until `settle` answers them, which lets a test fix the order of failures,
 * retries and successes.
 */
import '../../..';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode, useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import core from '@kavro/core';
import { allowConsoleError, itemAt, renderWithProviders } from '@kavro/test-helpers';

import { useRequest } from '../../../hooks/useRequest';
import { FallbackProvider, useFallbackContext, withFallBack } from '..';

// Each request of the test screens waits until the test settles it.
type Outcome = { ok: true } | { ok: false; code: string };
/**
 * Pending requests by name, oldest first; each function settles one promise.
 */
const waiting: Record<string, ((outcome: Outcome) => void)[]> = {};
const asked: Record<string, number> = {};
const fetcherFor = (name: string) => () =>
  new Promise<string>((resolve, reject) => {
    // Counted when the request starts, not when it settles, so a retry shows up at once.
    asked[name] = (asked[name] ?? 0) + 1;
    (waiting[name] ??= []).push((outcome) =>
      outcome.ok ? resolve(name) : reject({ code: outcome.code }),
    );
  });
const FETCHERS = { catalogue: fetcherFor('catalogue'), detail: fetcherFor('detail') };

async function settle(name: keyof typeof FETCHERS, outcome: Outcome) {
  // Answers the oldest pending request. An empty queue throws, so a test cannot go on as if a
  // request had been made.
  const next = waiting[name]?.shift();
  if (!next) throw new Error(`No ${name} request is waiting`);
  // The async `act` also waits for the promise callbacks, so the resulting report is drawn before
  // the test continues.
  await act(async () => next(outcome));
}

/**
 * Turns a request's state into reports, the way a screen or provider is meant to use the fallback.
 */
function useReportedRequest(name: keyof typeof FETCHERS, titleHeader: string) {
  const { showError } = useFallbackContext();
  const [state, run] = useRequest<string, void, { code: string }>(FETCHERS[name]);
  // Reports again whenever the error or the loading flag changes. A null error has no code, so a
  // success replaces this reporter's failure with a report that covers nothing.
  useEffect(() => {
    showError({
      info: state.error,
      secondaryButton: { action: () => run(), loading: state.loading },
      titleHeader,
    });
  }, [showError, state.error, state.loading, run, titleHeader]);
  useEffect(() => {
    void run();
  }, [run]);
}

/**
 * Calls the fallback outside any wrapped screen, so its report gets the root scope, which every
 * screen under the provider includes in its chain.
 */
function CatalogueProvider({ children }: { children: ReactNode }) {
  useReportedRequest('catalogue', 'Catálogo');
  return <>{children}</>;
}

/**
 * Fails while drawing rather than in a press handler, because an error boundary catches only the
 * former.
 */
function Thrower(): React.ReactElement {
  throw new Error('drawing failed');
}

const Cards = withFallBack(function Cards() {
  const navigation = core.navigation.useNavigation();
  // Local state that would be lost on a remount; the typed text proves the screen stayed mounted.
  const [text, setText] = useState('');
  const [broken, setBroken] = useState(false);
  return (
    <View>
      <Text>Tela dos cartões</Text>
      <TextInput accessibilityLabel="Apelido" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>Abrir detalhes</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
        <Text>Quebrar</Text>
      </Pressable>
      {broken ? <Thrower /> : null}
    </View>
  );
});

/**
 * The hook runs inside the wrapper's own scope, so a failure here covers Details and leaves Cards
 * alone.
 */
const Details = withFallBack(function Details() {
  useReportedRequest('detail', 'Detalhes');
  return <Text>Tela de detalhes</Text>;
});

const Stack = core.navigation.createNativeStackNavigator();
/**
 * `FallbackProvider` has to be outermost, as `CatalogueProvider` already reads its context; the
 * navigator sits inside so that both screens share one store.
 */
function CobrandedStack() {
  return (
    <FallbackProvider>
      <CatalogueProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cards" component={Cards} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </CatalogueProvider>
    </FallbackProvider>
  );
}
function Tabs() {
  return <Text>Abas</Text>;
}

/**
 * `BottomTab` is registered outside the co-branded stack, since that is where the way home must
 * lead.
 */
function renderStack() {
  return renderWithProviders(<CobrandedStack />, { navigation: { routes: { BottomTab: Tabs } } });
}

const RETRY = 'Tentar novamente';
const HOME = 'Voltar à página inicial';
const pageShown = () => screen.queryByText('Poxa, algo deu errado :(') !== null;

// Both records live as long as the module. A request left pending by one test would otherwise be
// the first that `settle` answers in the next.
beforeEach(() => {
  for (const name of Object.keys(waiting)) delete waiting[name];
  for (const name of Object.keys(asked)) delete asked[name];
});

async function openDetails() {
  fireEvent.press(screen.getByRole('button', { name: 'Abrir detalhes' }));
  expect(await screen.findByText('Tela de detalhes')).toBeTruthy();
}

describe('the screen fallback', () => {
  it('shows the screen alone while nothing failed', async () => {
    renderStack();
    await settle('catalogue', { ok: true });
    expect(screen.getByText('Tela dos cartões')).toBeTruthy();
    expect(pageShown()).toBe(false);
    // The error container is always mounted, but hidden and empty while nothing failed, hence the
    // option to include hidden elements.
    expect(
      screen.getByTestId('fallback-error', { includeHiddenElements: true }).children,
    ).toHaveLength(0);
  });

  // Any non-empty string code raises the page, including one that merely stands for an unknown
  // failure.
  it.each(['DEFAULT', 'RUNTIME', 'SOMETHING_ELSE'])(
    'puts the page with both buttons and its title over the screen for the code %s',
    async (code) => {
      renderStack();
      await settle('catalogue', { ok: false, code });
      expect(pageShown()).toBe(true);
      expect(
        screen.getByText('Não conseguimos carregar as informações. Tente novamente mais tarde.'),
      ).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Catálogo' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Voltar para a tela anterior' })).toBeTruthy();
      expect(screen.getByRole('button', { name: HOME })).toBeTruthy();
      expect(screen.getByRole('button', { name: RETRY })).toBeTruthy();
      // The screen stays mounted behind the page, out of a screen reader's reach.
      expect(screen.queryByText('Tela dos cartões')).toBeNull();
      expect(screen.getByText('Tela dos cartões', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it('keeps what was typed through the page and a retry that succeeds, ignoring presses meanwhile', async () => {
    renderStack();
    fireEvent.changeText(screen.getByLabelText('Apelido'), 'Meu cartão');
    await settle('catalogue', { ok: false, code: 'RUNTIME' });
    expect(pageShown()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    const retry = screen.getByRole('button', { name: RETRY });
    // The retry reports the loading flag, which makes the button both busy and disabled.
    expect(retry.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(retry);
    // One request on mount plus one retry; the press on the busy button adds none.
    expect(asked.catalogue).toBe(2);
    expect(pageShown()).toBe(true);

    await settle('catalogue', { ok: true });
    expect(pageShown()).toBe(false);
    expect(screen.getByLabelText('Apelido').props.value).toBe('Meu cartão');
  });

  it("keeps one request's page up when another request succeeds", async () => {
    renderStack();
    await openDetails();
    // Details is on top, yet the catalogue's root-scoped failure covers it. The detail's success
    // then replaces only its own entry, so the catalogue's page and title stay.
    await settle('catalogue', { ok: false, code: 'RUNTIME' });
    expect(pageShown()).toBe(true);
    await settle('detail', { ok: true });
    expect(pageShown()).toBe(true);
    expect(screen.getByRole('header', { name: 'Catálogo' })).toBeTruthy();
  });

  // The two ways clear the report differently: the system back unmounts Details, whose cleanup
  // withdraws it, while the page's control withdraws it before going back.
  it.each([
    [
      'the system back',
      (handle: ReturnType<typeof renderStack>) => act(() => handle.navigation.current?.goBack()),
    ],
    [
      "the page's back control",
      () => fireEvent.press(screen.getByRole('button', { name: 'Voltar para a tela anterior' })),
    ],
  ])("uncovers the screen below when a screen's own failure is left by %s", async (_how, leave) => {
    const handle = renderStack();
    // The catalogue has to succeed first, so that the page seen later can only come from the
    // detail request.
    await settle('catalogue', { ok: true });
    await openDetails();
    await settle('detail', { ok: false, code: 'DEFAULT' });
    expect(screen.getByRole('header', { name: 'Detalhes' })).toBeTruthy();

    await leave(handle);
    expect(await screen.findByText('Tela dos cartões')).toBeTruthy();
    expect(pageShown()).toBe(false);
  });

  it('shows only the way home after a drawing failure, logging the component before the error', async () => {
    allowConsoleError('drawing failed', /Thrower/);
    const log = jest.spyOn(core.crashlytics, 'log');
    const recordError = jest.spyOn(core.crashlytics, 'recordError');
    const handle = renderStack();
    await settle('catalogue', { ok: true });
    // The boundary logs and records in an async function; the awaited `act` gives both calls time
    // to happen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quebrar' })));

    expect(pageShown()).toBe(true);
    // No request failed here, so there is nothing to retry: the boundary passes the page its
    // primary button alone.
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
    // The boundary takes the second line of the component stack and trims it, so "    at Thrower
    // (...)" is logged starting with "at Thrower".
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^at Thrower/));
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'drawing failed' }),
    );
    // Jest numbers calls across all mocks in one sequence, so the positions of two different spies
    // can be compared.
    expect(itemAt(log.mock.invocationCallOrder, 0)).toBeLessThan(
      itemAt(recordError.mock.invocationCallOrder, 0),
    );

    fireEvent.press(screen.getByRole('button', { name: HOME }));
    expect(handle.navigation.current?.getCurrentRoute()?.name).toBe('BottomTab');
    log.mockRestore();
    recordError.mockRestore();
  });

  // Without a provider the context is its default empty object, and the hook takes an object with
  // no keys as the sign to throw.
  it('fails outside its provider with the message that names it', () => {
    function Outside() {
      useFallbackContext();
      return null;
    }
    allowConsoleError('FallbackContext provider is not found');
    expect(() => renderWithProviders(<Outside />, { navigation: false })).toThrow(
      'FallbackContext provider is not found. Make sure to wrap your components with FallbackProvider.',
    );
  });
});
