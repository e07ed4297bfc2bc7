/*
 * Runs both providers against development services whose scenarios choose each route's answer, and
 * checks what is drawn as well as the context value itself. Small reader components copy that
 * value into module variables on every draw, so a test can call its functions directly. The
 * services start once, before the modules under test are required; scenarios are reset before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  allowConsoleError,
  type DevServices,
  renderWithProviders,
  startPartnersServices,
} from '@kavro/test-helpers';

import type { FaqContextValue, PartnersContextValue } from '..';

let services: DevServices;
let providers: typeof import('..');
let core: typeof import('@kavro/core').core;

beforeAll(async () => {
  services = await startPartnersServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ core } = require('@kavro/core'));
  // Required only for its side effect: loading the package's entry registers the partners
  // translations.
  require('../..');
  providers = require('..');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The co-branded tables bring this text to the app's catalogue.
  core.translation.addResourceBundle('pt-br', 'translation', {
    goBackA11y: 'Voltar para a tela anterior',
  });
});
// When the start itself fails, `services` is still unset; the optional call keeps a second error
// from being added to the first.
afterAll(() => services?.close());

beforeEach(() => services.resetScenarios());

/**
 * Holds the value of the latest draw and is not cleared between tests, so read it only after
 * rendering.
 */
let faq: FaqContextValue | undefined;
function FaqReader() {
  faq = providers.useFaqContext();
  // Some scenarios send a record in place of the list. A record has no length, so only a real
  // array is counted and everything else shows as 0.
  const list = faq.faqs.categories.data?.categories;
  return <Text>{`faq rows: ${Array.isArray(list) ? list.length : 0}`}</Text>;
}

let partners: PartnersContextValue | undefined;
function PartnersReader() {
  partners = providers.usePartnersContext();
  const { data, loading } = partners.partners;
  return (
    <Text>{loading ? 'partners loading' : `collectors: ${data?.collectors?.length ?? 0}`}</Text>
  );
}

function Home() {
  return <Text>home tab</Text>;
}

/**
 * The BottomTab route gives the error page's home button a place to go.
 */
function renderFaq() {
  return renderWithProviders(
    <providers.FaqProvider>
      <FaqReader />
    </providers.FaqProvider>,
    { navigation: { routes: { BottomTab: Home } } },
  );
}

function renderPartners() {
  return renderWithProviders(
    <providers.PartnersProvider>
      <PartnersReader />
    </providers.PartnersProvider>,
    { navigation: { routes: { BottomTab: Home } } },
  );
}

describe('FaqProvider', () => {
  it('shares the loaded categories and finds one by its id, of the same type only', async () => {
    renderFaq();
    // No answer has come yet, and the lookup must give undefined rather than throw.
    expect(faq!.faqs.getCategoryById(1)).toBeUndefined();
    await screen.findByText('faq rows: 3');
    expect(faq!.faqs.getCategoryById(1)).toMatchObject({ title: 'Acúmulo de pontos' });
    // Ids are compared with ===, so the text "1" does not match the number 1.
    expect(faq!.faqs.getCategoryById('1')).toBeUndefined();
    // The third category's id is the text "3".
    expect(faq!.faqs.getCategoryById(3)).toBeUndefined();
    expect(faq!.faqs.getCategoryById('3')).toMatchObject({ title: 'Categorias' });
  });

  // The requests succeed, yet the last two bodies lack a usable list: the array `[{ id: 1 }]` has
  // no `categories` property, and `{ categories: { id: 1 } }` has one that is not an array.
  // Neither may count as an error.
  it.each([
    ['an empty answer', { scenario: 'empty' }],
    ['a list where a record was expected', { scenario: 'success', body: [{ id: 1 }] }],
    [
      'a record where the list was expected',
      { scenario: 'success', body: { categories: { id: 1 } } },
    ],
  ] as const)('renders the screens with no rows for %s', async (_, scenario) => {
    await services.scenario('faq/faq', scenario);
    renderFaq();
    // Zero rows is also what is drawn before the answer, so the text alone could pass too early;
    // `ready` tells that the request has ended.
    await waitFor(() => expect(faq!.faqs.categories.ready).toBe(true));
    expect(screen.getByText('faq rows: 0')).toBeTruthy();
    expect(screen.queryByTestId('errorDisplay')).toBeNull();
    expect(faq!.faqs.getCategoryById(1)).toBeUndefined();
  });

  it('shows the error page on a failure, and its retry takes it down as soon as it starts', async () => {
    await services.scenario('faq/faq', { scenario: 'malformed', times: 1 });
    renderFaq();
    await screen.findByTestId('errorDisplay');
    expect(screen.getByRole('header', { name: 'Poxa, algo deu errado :(' })).toBeTruthy();
    expect(
      screen.getByText('Não conseguimos carregar suas informações. Tente novamente mais tarde.'),
    ).toBeTruthy();
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar para a tela anterior' })).toBeTruthy();
    expect(faq!.faqs.getCategoryById(1)).toBeUndefined();

    // The 300 ms delay holds the retry open. The checks right after the press do not wait, so they
    // prove that the error page leaves when the retry starts, not when it succeeds.
    await services.scenario('faq/faq', { scenario: 'slow', delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.queryByTestId('errorDisplay')).toBeNull();
    expect(faq!.faqs.categories).toMatchObject({ loading: true, data: null });
    await screen.findByText('faq rows: 3');
  });
});

describe('PartnersProvider', () => {
  it('loads the partners once and shows them to its children', async () => {
    renderPartners();
    expect(screen.getByText('partners loading')).toBeTruthy();
    await screen.findByText('collectors: 7');
    expect(partners!.partners.data?.redemptions).toHaveLength(3);
    const log = await services.requests();
    expect(log.filter((entry) => entry.path === '/faq/partners')).toHaveLength(1);
  });

  it('shows its titled page again when the retry fails too, and the home button leaves it', async () => {
    // Two failures cover the first load and the retry.
    await services.scenario('faq/partners', { scenario: 'error', status: 502, times: 2 });
    const { navigation } = renderPartners();
    await screen.findByTestId('errorDisplay');
    expect(screen.getByText('Parceiros KAVRO Vava')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Seeing the children again proves the first error page is gone, so the next find waits for a
    // new page and cannot match the old one.
    expect(screen.getByText('partners loading')).toBeTruthy();
    await screen.findByTestId('errorDisplay');
    expect(screen.getByText('Parceiros KAVRO Vava')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar à página inicial' }));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'BottomTab',
      params: { screen: 'Home' },
    });
    expect(screen.getByText('home tab')).toBeTruthy();
  });
});

describe('a consumer outside its provider', () => {
  it.each([
    [
      'FAQ',
      FaqReader,
      'FaqContext provider is not found. Make sure to wrap your components with FaqProvider.',
    ],
    [
      'partners',
      PartnersReader,
      'PartnersContext provider is not found. Make sure to wrap your components with PartnersProvider.',
    ],
  ] as const)('of the %s gets the message', (_, Reader, message) => {
    // React also reports an error thrown while drawing to the console, so the message is allowed
    // before the draw.
    allowConsoleError(message);
    // Drawn with no provider around it, the reader gets the context's empty default, which has no
    // keys, and the hook throws.
    expect(() => render(<Reader />)).toThrow(message);
  });
});

afterEach(async () => {
  // Let answers still in flight settle inside act.
  await act(async () => undefined);
});
