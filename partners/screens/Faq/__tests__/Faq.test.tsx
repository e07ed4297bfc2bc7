/*
 * Exercises the FAQ against development services: first the whole container, from the category
 * list to one category's questions and back, then the category screen alone under its provider.
 * What is drawn, the current route and the logged views are compared as complete lists, so an
 * extra view or question fails a test. Scenarios and recorded views are therefore reset before
 * each one, and the analytics sink is taken out again afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  analyticsSink,
  type DevServices,
  holdJsAnimations,
  renderWithProviders,
  startPartnersServices,
} from '@kavro/test-helpers';

let services: DevServices;
let partners: typeof import('../../..');
let providers: typeof import('../../../providers');
let screens: { Faq: typeof import('..').Faq };
let core: typeof import('@kavro/core').core;
const recorded = analyticsSink();
// The loading placeholder's shine would tick outside act().
holdJsAnimations();

beforeAll(async () => {
  services = await startPartnersServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ core } = require('@kavro/core'));
  // Loading the package's entry also registers the partners translations, which happens as it is
  // evaluated.
  partners = require('../../..');
  providers = require('../../../providers');
  screens = require('..');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => services?.close());

beforeEach(async () => {
  await services.resetScenarios();
  recorded.clear();
  core.analytics.setSink(recorded.sink);
});
afterEach(() => core.analytics.setSink(undefined));

/**
 * Only a question's button carries an expanded state, true or false, so other buttons drop out of
 * the result. The question is the first text in its button that is not empty. A missing list
 * throws, so an empty result means that the list is there without questions.
 */
const questionsShown = () =>
  within(screen.getByTestId('faq-questions'))
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined)
    .map((button) => within(button).queryAllByText(/.+/)[0]?.props.children);
const topSpacing = (box: ReactTestInstance) => StyleSheet.flatten(box.props.style).paddingTop;

describe('the FAQ', () => {
  it('lists the categories, opens one in order and comes back without a second view', async () => {
    const { navigation } = renderWithProviders(<partners.FaqContainer />, {
      navigation: { name: 'Questions' },
    });
    await screen.findByText('Acúmulo de pontos');
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
    // The screen's heading lies inside the list and has the header role too, which is why it comes
    // first among the titles.
    const titles = within(screen.getByTestId('faq-categories'))
      .getAllByRole('header')
      .map((title) => title.props.children);
    expect(titles).toEqual([
      'Perguntas frequentes',
      'Acúmulo de pontos',
      'Resgate de pontos',
      'Categorias',
    ]);
    expect(screen.getAllByTestId('information-box').map(topSpacing)).toEqual([24, 48, 24]);
    expect(recorded.screenNames()).toEqual(['App|KavroRudu|Faq|View|FaqList']);

    fireEvent.press(screen.getByLabelText('Ver artigos de Acúmulo de pontos'));
    await screen.findByText('Como juntar pontos?');
    // The id must stay a number on its way through the route: categories are looked up with ===,
    // and "1" would find none.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ id: 1 });
    // Sorted by order; the two of order 2 keep the service's order.
    expect(questionsShown()).toEqual([
      'Como juntar pontos?',
      'Os pontos de compras nos parceiros valem para a categoria?',
      'Posso juntar pontos de voos de outra companhia?',
      'Quando os pontos de um voo aparecem no extrato?',
    ]);
    const answer =
      'Voe com a Kavro, compre nos parceiros de acúmulo ou transfira pontos do seu cartão de crédito.';
    // A closed answer may already be in the tree, so only elements that are not hidden from
    // accessibility count. The same query finds the text once its question is open.
    expect(screen.queryByText(answer, { includeHiddenElements: false })).toBeNull();
    fireEvent.press(screen.getByText('Como juntar pontos?'));
    await screen.findByText(answer, { includeHiddenElements: false });

    // The category list can remain mounted under the open category with a back button of its own;
    // the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('FaqCategories'));
    // Two entries after the return: coming back to the list logs no second FaqList.
    expect(recorded.screenNames()).toEqual([
      'App|KavroRudu|Faq|View|FaqList',
      'App|KavroRudu|Faq|View|Accumulate',
    ]);
    // The accordion finishes opening before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
  // Both forms are how React Navigation points a nested navigator at an inner screen. The
  // container must ignore them and start at its categories.
  it.each([
    ['opened naming a category screen', { screen: 'Faq', params: { id: 1 } }],
    ['opened with a nested state', { state: { routes: [{ name: 'Faq', params: { id: 1 } }] } }],
  ])('opens at its categories when %s, and stays there when named again', async (_, params) => {
    const { navigation } = renderWithProviders(<partners.FaqContainer />, {
      navigation: { name: 'Questions', params },
    });
    await screen.findByText('Acúmulo de pontos');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('FaqCategories');

    // Naming the route that is already open changes its params in place, which is a second way in
    // which an inner screen could be opened.
    act(() => navigation.current?.navigate('Questions', { screen: 'Faq', params: { id: 2 } }));
    // Nothing is expected to change, so there is nothing to wait for; a fixed pause gives an
    // unwanted move time to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('FaqCategories');
    expect(screen.queryByText('Como trocar pontos por uma passagem?')).toBeNull();
    expect(recorded.screenNames()).toEqual(['App|KavroRudu|Faq|View|FaqList']);
  });
});

describe('a category screen', () => {
  // Category 3 has a number id and one question. Category 4 has no `data`, so it can be found by
  // its id and still has nothing to list.
  const categories = [
    {
      id: 3,
      title: 'Pontos',
      description: 'Tudo sobre pontos.',
      imageName: 'star',
      analyticsLabel: 'Points',
      data: [{ question: 'Quanto vale?', answer: 'Muito.', order: 1 }],
    },
    { id: 4, title: 'Sem lista', description: '', imageName: 'star', analyticsLabel: 'NoList' },
  ];

  // Skips the container and its navigator, so that an id of any type, even a missing one, reaches
  // the screen as its route param.
  function renderCategory(id: unknown) {
    return renderWithProviders(
      <providers.FaqProvider>
        <screens.Faq />
      </providers.FaqProvider>,
      { navigation: { name: 'Faq', params: { id } } },
    );
  }

  // The text "3" fails although category 3 exists, because its id is a number. Category 4 does
  // exist, yet without questions its title is left out too, just as for an unknown id.
  it.each([
    ['no id', undefined],
    ['id 0', 0],
    ['the empty id', ''],
    ['an id as text for a number id', '3'],
    ['an unknown id', 99],
    ['a category without questions', 4],
  ])('shows a bare header, no questions and no view for %s', async (_case, id) => {
    await services.scenario('faq/faq', { scenario: 'success', body: { categories } });
    renderCategory(id);
    // The expected screen looks the same before and after the answer, so no text can be waited
    // for; the pause lets the answer arrive first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(questionsShown()).toEqual([]);
    expect(screen.queryByRole('header')).toBeNull();
    expect(recorded.screenNames()).toEqual([]);
  });

  it('shows the heading over placeholder categories while the FAQ loads', async () => {
    // The delay keeps the placeholders up long enough to be checked.
    await services.scenario('faq/faq', { scenario: 'slow', delayMs: 800 });
    renderWithProviders(<partners.FaqContainer />, { navigation: { name: 'Questions' } });
    // The container's code loads on first draw, so even the placeholder has to be waited for.
    expect(await screen.findByTestId('faq-skeleton')).toHaveProp('accessibilityState', {
      busy: true,
    });
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
    // The longer timeout leaves room for the 800 ms answer, which uses up most of the default
    // second.
    await screen.findByText('Acúmulo de pontos', {}, { timeout: 5000 });
    expect(screen.queryByTestId('faq-skeleton')).toBeNull();
  });

  it('shows the category it names, once', async () => {
    await services.scenario('faq/faq', { scenario: 'success', body: { categories } });
    renderCategory(3);
    await screen.findByText('Quanto vale?');
    expect(screen.getByRole('header', { name: 'Pontos' })).toBeTruthy();
    expect(screen.getByText('Tudo sobre pontos.')).toBeTruthy();
    // The view ends in the category's `analyticsLabel`, "Points", and not in its title, "Pontos".
    expect(recorded.screenNames()).toEqual(['App|KavroRudu|Faq|View|Points']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
});
