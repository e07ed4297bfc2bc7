/*
 * Draws the partner detail inside a test navigation and checks its title, information boxes,
 * requests and logged views. Each test picks the details answer through a scenario and the partner
 * through the route's params, then reads the drawn boxes back as plain records. Scenarios, the
 * request log and the recorded views are cleared before every test, because the checks compare
 * whole lists and leftovers would break them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  analyticsSink,
  type DevServices,
  renderWithProviders,
  startPartnersServices,
} from '@kavro/test-helpers';

let services: DevServices;
let detail: typeof import('..');
let core: typeof import('@kavro/core').core;
const recorded = analyticsSink();

beforeAll(async () => {
  services = await startPartnersServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ core } = require('@kavro/core'));
  require('../../..');
  detail = require('..');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => services?.close());

beforeEach(async () => {
  await services.resetScenarios();
  await services.clearRequests();
  recorded.clear();
  core.analytics.setSink(recorded.sink);
});
afterEach(() => core.analytics.setSink(undefined));

/**
 * Scenarios are set on the route's pattern, so one entry serves whichever id the screen asks for.
 */
const DETAILS = 'faq/partners/collectors/:id/details';

function renderDetail(params: object) {
  return renderWithProviders(<detail.CollectorDetail />, {
    navigation: { name: 'CollectorDetail', params },
  });
}

/**
 * Box titles have the header role too, but the screen's own title comes before them in the tree,
 * so the first match is taken. With no header drawn the result is undefined.
 */
const headerTitle = () => screen.queryAllByRole('header')[0]?.props.children;
const boxes = () =>
  screen.queryAllByTestId('information-box').map((box) => ({
    title: within(box).getByRole('header').props.children,
    description: within(box).queryAllByRole('text')[0]?.props.children,
    top: StyleSheet.flatten(box.props.style).paddingTop,
  }));
/**
 * Gives late effects 300 ms to show themselves, so that a check that nothing more happened means
 * something.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('the partner detail', () => {
  it('titles itself from the route at once, then shows the card, the rows in order and the FAQ', async () => {
    // The two seconds keep the screen loading while its first state is checked. The later find
    // needs its own longer timeout, since the default of one second would run out first.
    await services.scenario(DETAILS, { scenario: 'slow', delayMs: 2000 });
    renderDetail({ id: 101, name: 'Livraria Aurora' });
    await screen.findByText('Livraria Aurora');
    expect(screen.getByTestId('testSkeletonEquivalencePoints')).toBeTruthy();
    // The placeholder's single row and its FAQ both have empty titles, so neither draws a box
    // before the answer.
    expect(boxes()).toEqual([]);
    // The view waits for the answer even though the route already gave a name.
    expect(recorded.screenNames()).toEqual([]);

    await screen.findByTestId('EquivalencePointBoxCheckOut', {}, { timeout: 5000 });
    // The questions' text follows the answer by one draw.
    await waitFor(() =>
      expect(boxes()).toEqual([
        {
          title: 'Como pagar',
          description: 'Pague com qualquer cartão e informe o seu número KAVRO Vava.',
          top: 24,
        },
        {
          title: 'Prazo de crédito',
          description: 'Os pontos entram no seu extrato em até 30 dias.',
          top: 48,
        },
        {
          title: 'Dúvidas sobre Livraria Aurora',
          description:
            ' • Como acumulo pontos? \n Entre no site do parceiro pelo app e faça a sua compra. \n\n' +
            ' • Em quanto tempo recebo os pontos? \n Em até 30 dias depois da compra. \n\n',
          top: 48,
        },
      ]),
    );
    expect(recorded.screenNames()).toEqual(['App|KavroRudu|Partners|View|PointsLivrariaAurora']);
    await settle();
  });

  // Each id is a partner whose details lack one part: 104 has no row titles, 102 no FAQ title and
  // 105 no FAQ. A box is drawn only for a title with text.
  it.each([
    ['untitled rows draw nothing', 104, ['Dúvidas sobre Posto Caminho']],
    ['a FAQ without a title draws no box', 102, ['Como pagar', 'Prazo de crédito']],
    ['no FAQ at all draws no box', 105, ['Como pagar', 'Prazo de crédito']],
  ])('%s', async (_case, id, titles) => {
    renderDetail({ id });
    await screen.findByTestId('EquivalencePointBoxCheckOut');
    expect(boxes().map((box) => box.title)).toEqual(titles);
  });

  it('takes the title from the details without a route name, and logs the name without spaces', async () => {
    renderDetail({ id: 106 });
    // The dash is the placeholder's name, used because the route names a partner by id but gives
    // no title.
    expect(headerTitle()).toBe('-');
    await screen.findByTestId('EquivalencePointBoxCheckOut');
    // The header keeps the double space as the service sent it, while the logged name drops every
    // space: "Clube  do Vinho" becomes "ClubedoVinho".
    expect(headerTitle()).toBe('Clube  do Vinho');
    expect(recorded.screenNames()).toEqual(['App|KavroRudu|Partners|View|PointsClubedoVinho']);
  });

  it('shows a titled FAQ with no questions as a box with an empty text, and bare parts', async () => {
    // The body has no `information` at all, which must give zero rows rather than fail. The FAQ's
    // title alone decides that its box is drawn, so an empty `content` leaves a box with an empty
    // text.
    await services.scenario(DETAILS, {
      scenario: 'success',
      body: { name: 'Loja Um Dois', faq: { icon: 'question', title: 'Dúvidas', content: [] } },
    });
    renderDetail({ id: 7, name: 'Loja Um Dois' });
    await screen.findByTestId('EquivalencePointBoxCheckOut');
    // The FAQ box is drawn with a fixed index of 1, so its top space is 48 even when it is the
    // only box.
    expect(boxes()).toEqual([{ title: 'Dúvidas', description: '', top: 48 }]);
    expect(recorded.screenNames()).toEqual(['App|KavroRudu|Partners|View|PointsLojaUmDois']);
  });

  it('logs its view at the first success, after a failure and its retry', async () => {
    await services.scenario(DETAILS, { scenario: 'error', status: 503, times: 1 });
    renderDetail({ id: 101, name: 'Livraria Aurora' });
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await screen.findByTestId('EquivalencePointBoxCheckOut');
    // A second view would have time to arrive here, so the single entry below shows that neither
    // the failure nor the retry added one.
    await settle();
    expect(recorded.screenNames()).toEqual(['App|KavroRudu|Partners|View|PointsLivrariaAurora']);
  });

  it('sends an id holding "/" as one segment of the details route', async () => {
    renderDetail({ id: 'a/b', name: 'Parceiro' });
    // This id's request fails, and the retry button shows that it has been sent and answered
    // before the log is read.
    await screen.findByText('Tentar novamente');
    const requests = await services.requests();
    // Left as it is, the slash would split the id into two path segments and ask for another
    // route; encoded, "a/b" travels as "a%2Fb".
    expect(requests.map((request) => request.path)).toContain(
      '/faq/partners/collectors/a%2Fb/details',
    );
  });

  // Opened from another screen, so that its way back leads somewhere.
  function Opener({ params }: { params?: object }) {
    // `core` is filled in by the setup above, so it may be read only while drawing, not when the
    // tests are declared.
    const navigation = core.navigation.useNavigation();
    return <Text onPress={() => navigation.navigate('CollectorDetail', params)}>abrir</Text>;
  }

  // A missing id and an empty one both name no partner, so the load returns before sending a
  // request. A name from the route is still used as the title.
  it.each([
    // Without a title the header is its back button alone.
    ['no params', undefined, undefined],
    ['a name without an id', { name: 'Livraria Aurora' }, 'Livraria Aurora'],
    ['an empty id', { id: '' }, undefined],
  ])(
    'opened with %s asks for nothing and shows its header with a way back',
    async (_, params, title) => {
      const { navigation } = renderWithProviders(<Opener params={params} />, {
        navigation: { name: 'Opener', routes: { CollectorDetail: detail.CollectorDetail } },
      });
      fireEvent.press(screen.getByText('abrir'));
      // An unwanted request needs time to be sent, or the empty log would prove nothing.
      await settle();
      expect(await services.requests()).toEqual([]);
      expect(headerTitle()).toBe(title);
      // With nothing being loaded a placeholder card would never be replaced, so none may be
      // drawn.
      expect(screen.queryByTestId('testSkeletonEquivalencePoints')).toBeNull();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      fireEvent.press(screen.getByTestId('backButton'));
      expect(navigation.current?.getCurrentRoute()?.name).toBe('Opener');
    },
  );

  it('follows a change of partner: the card, the FAQ and the view are the new one', async () => {
    // No name is passed, because `setParams` merges into the existing params: a name from the
    // first partner would stay and keep its title over the second one.
    const { navigation } = renderDetail({ id: 101 });
    await screen.findByText('Dúvidas sobre Livraria Aurora');
    // The screen stays mounted. The changed id gives a new load function, and the effect that
    // depends on it runs again.
    act(() => navigation.current?.setParams({ id: 103 }));
    await screen.findByText('Dúvidas sobre Hotel Serra Azul');
    // The view is logged in an effect after the draw. An answer carries the id it was asked for,
    // so the first partner's answer is not logged again under id 103.
    await waitFor(() =>
      expect(recorded.screenNames()).toEqual([
        'App|KavroRudu|Partners|View|PointsLivrariaAurora',
        'App|KavroRudu|Partners|View|PointsHotelSerraAzul',
      ]),
    );
    expect(headerTitle()).toBe('Hotel Serra Azul');
  });
});
