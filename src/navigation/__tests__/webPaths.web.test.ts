/*
 * Checks the browser addresses in both directions and the link kept for later: pathOfState turns
 * navigation states into paths, stateOfPath turns paths back into states, and takeLanding decides
 * when a kept path may open. The kept path lives in session storage, which outlasts a single test,
 * so the last group clears it after each one.
 */
import { keepPending, readPending, takeLanding } from '../webLinking';
import { isMemberRoute, pathOfState, stateOfPath } from '../webPaths';

/**
 * Gives a state with one tab inside BottomTab. It carries no index, so focusedLeaf falls back to
 * the last route, and without a nested state the key is left out altogether.
 */
const tabs = (tab: string, state?: object) => ({
  routes: [{ name: 'BottomTab', state: { routes: [{ name: tab, ...(state && { state }) }] } }],
});

describe('the browser addresses of the screens', () => {
  test.each([
    ['the home', tabs('Home'), '/'],
    ['a tab', tabs('TransactionsScreen'), '/extrato'],
    [
      'a partner, without its name',
      {
        index: 1,
        routes: [
          { name: 'BottomTab' },
          { name: 'CollectorDetail', params: { id: 101, name: 'Livraria Aurora' } },
        ],
      },
      '/parceiro/101',
    ],
    [
      'a FAQ category',
      {
        routes: [
          {
            name: 'Questions',
            state: {
              index: 1,
              routes: [{ name: 'FaqCategories' }, { name: 'Faq', params: { id: 2 } }],
            },
          },
        ],
      },
      '/faq/2',
    ],
    [
      'a card by brand and variant',
      {
        routes: [
          {
            name: 'KavroRuduOvelo',
            params: { screen: 'CardDetails', params: { brand: 'Visa', variant: 'Platinum' } },
          },
        ],
      },
      '/cartoes/Visa/Platinum',
    ],
    [
      'a member screen, whatever it was given',
      {
        routes: [
          {
            name: 'MyAccount',
            state: { routes: [{ name: 'SuccessDeleteScreen', params: { email: 'ana@x.test' } }] },
          },
        ],
      },
      '/minha-conta/excluida',
    ],
    [
      'the flight form, never its values',
      tabs('FlightSearchStack', {
        index: 1,
        routes: [
          { name: 'FlightSearch' },
          { name: 'Passengers', params: { adults: 2, origin: 'GRU' } },
        ],
      }),
      '/voos/passageiros',
    ],
    ['a partner without an id: its list', { routes: [{ name: 'CollectorDetail' }] }, '/parceiro'],
    ['the splash keeps the address as it is', { routes: [{ name: 'Splash' }] }, undefined],
  ])('%s', (_case, state, path) => {
    // The card row has no nested state, so focusedLeaf follows params.screen to CardDetails and
    // fills :brand and :variant, giving /cartoes/Visa/Platinum.
    expect(pathOfState(state as never)).toBe(path);
  });

  // The path /parceiros appears twice because Partners is a tab for guests only; a member gets it
  // as a second root route over BottomTab. The slash ending /extrato/ adds no segment, and the
  // broken escape in /%E0%A4%A makes decoding throw, which counts as no match and opens the home.
  test.each([
    [
      '/parceiro/101',
      false,
      {
        index: 1,
        routes: [{ name: 'BottomTab' }, { name: 'CollectorDetail', params: { id: 101 } }],
      },
    ],
    [
      '/parceiros',
      false,
      tabs('Partners', {
        routes: [{ name: 'PartnersTab', state: { routes: [{ name: 'Collectors' }] } }],
      }),
    ],
    [
      '/parceiros',
      true,
      {
        index: 1,
        routes: [
          { name: 'BottomTab' },
          {
            name: 'Partners',
            state: {
              routes: [{ name: 'PartnersTab', state: { routes: [{ name: 'Collectors' }] } }],
            },
          },
        ],
      },
    ],
    [
      '/faq/1',
      false,
      {
        index: 1,
        routes: [
          { name: 'BottomTab' },
          {
            name: 'Questions',
            state: { routes: [{ name: 'FaqCategories' }, { name: 'Faq', params: { id: 1 } }] },
          },
        ],
      },
    ],
    ['/extrato/', true, tabs('TransactionsScreen')],
    ['/nada/por/aqui', false, tabs('Home')],
    ['/%E0%A4%A', false, tabs('Home')],
  ])('%s opens its screen (signed in: %s)', (path, isLogged, state) => {
    expect(stateOfPath(path, isLogged)).toEqual(state);
  });

  test('member screens and the navigators that hold them are for members only', () => {
    // BenefitsStack and MyAccount have no place of their own, so they answer through the first
    // screen CONTAINERS gives them.
    expect(
      ['TransactionsScreen', 'BenefitsStack', 'FormSteps', 'MyAccount'].map(isMemberRoute),
    ).toEqual([true, true, true, true]);
    // KavroRuduOvelo resolves to the public OveloCards although FormSteps, nested in it, is for
    // members: a navigator's answer does not cover every screen inside it.
    expect(
      ['Home', 'CollectorDetail', 'KavroRuduOvelo', 'CardDetails', 'Faq'].map(isMemberRoute),
    ).toEqual([false, false, false, false, false]);
  });
});

describe('the screen a link asked for', () => {
  afterEach(() => keepPending(undefined));

  test('a public screen opens where the start-up would show the login', () => {
    keepPending('/faq/1');
    // Index 1 is the screen itself, since BottomTab sits below it at index 0.
    expect(takeLanding('Login', false)?.routes[1]).toMatchObject({ name: 'Questions' });
    expect(readPending()).toBeUndefined();
  });

  test('a member screen waits through the login for the sign-in, and a guest drops it', () => {
    keepPending('/beneficios');
    // Being refused at Login leaves the path stored, which is what lets the next call with a
    // session find it.
    expect(takeLanding('Login', false)).toBeUndefined();
    expect(readPending()).toBe('/beneficios');
    expect(takeLanding('BottomTab', true)?.routes[1]).toMatchObject({ name: 'BenefitsStack' });

    // The landing above used up the stored path, so the guest case has to store it again.
    keepPending('/beneficios');
    expect(takeLanding('BottomTab', false)).toBeUndefined();
    expect(readPending()).toBeUndefined();
  });
});
