/*
 * Runs the highlighted partners grid against locally started services, from skeleton to opened
 * screen, and checks which analytics events go out. The package is loaded only after the services
 * have started. All tests share those services and one recorder, so scenarios and recorded events
 * are reset before each test. The first suite covers the compact grid with normal, slow, failed
 * and empty answers, the second the full variant, which sends no events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  analyticsSink,
  type DevServices,
  itemAt,
  renderWithProviders,
  startPartnersServices,
} from '@kavro/test-helpers';

let services: DevServices;
/**
 * A type-only reference: it loads nothing at run time, so the require in beforeAll still decides
 * when the package is loaded.
 */
let partners: typeof import('../../..');
let core: typeof import('@kavro/core').core;
const recorded = analyticsSink();

beforeAll(async () => {
  services = await startPartnersServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ core } = require('@kavro/core'));
  // A static import would run before beforeAll, and so before the services are up.
  partners = require('../../..');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// The optional call keeps the teardown from failing as well when the services did not start.
afterAll(() => services?.close());

beforeEach(async () => {
  await services.resetScenarios();
  recorded.clear?.();
  recorded.events.length = 0;
  core.analytics.setSink(recorded.sink);
});
afterEach(() => core.analytics.setSink(undefined));

function Detail() {
  return <Text>detail screen</Text>;
}
function Other() {
  return <Text>other screen</Text>;
}

/**
 * The routes are plain text screens, so a test can tell from the text on screen where a press led.
 */
function renderGrid(variant?: string) {
  return renderWithProviders(<partners.HighlightedPartners variant={variant} />, {
    navigation: { name: 'Home', routes: { CollectorDetail: Detail, Partners: Other, Other } },
  });
}

/**
 * A function, so that each retry of waitFor filters the events recorded by then.
 */
const listViews = () => recorded.events.filter((event) => event.name === 'view_item_list');

describe('the highlighted partners grid', () => {
  // The variant is case-sensitive: lower-case "full" draws the compact grid, just as no variant
  // does.
  it.each([undefined, 'full'])(
    'draws five partners in three rows (variant %p)',
    async (variant) => {
      renderGrid(variant);
      // Read right after rendering, before the answer can arrive, so the four placeholders are
      // still there.
      expect(screen.getAllByTestId('testSkeletonPartner')).toHaveLength(4);
      await screen.findByText('Livraria Aurora');
      expect(screen.getAllByRole('button')).toHaveLength(5);
      expect(screen.queryByTestId('testSkeletonPartner')).toBeNull();
      expect(screen.queryByTestId('HighlightedPartnersListAll')).toBeNull();
      await waitFor(() => expect(listViews()).toHaveLength(1));
      const view = itemAt(listViews(), 0);
      expect(view.params).toMatchObject({
        transaction_name: 'partners_card_home',
        original_country: 'BR',
        currency: 'BRL',
      });
      const items = view.params?.items as { index: string }[];
      // Row and column, both counted from one, are joined: five partners in two columns end alone
      // in row 3, column 1, hence "31".
      expect(items.map((item) => item.index)).toEqual(['11', '12', '21', '22', '31']);
    },
  );

  it('logs the selection, then opens the partner, even when the sink never answers', async () => {
    // The promise never settles, so navigation that waited for the log would never reach the
    // detail screen.
    core.analytics.setSink({ ...recorded.sink, logEvent: () => new Promise(() => undefined) });
    const { navigation } = renderGrid();
    fireEvent.press(await screen.findByText('Mercado Bom Preço'));
    await screen.findByText('detail screen');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      id: 102,
      name: 'Mercado Bom Preço',
    });
  });

  it('sends the selection with its position', async () => {
    renderGrid();
    fireEvent.press(await screen.findByText('Hotel Serra Azul'));
    await screen.findByText('detail screen');
    // Partner 103 is third in the list: position 2 gives row 2, column 1, logged as "21".
    expect(recorded.events.find((event) => event.name === 'select_item')?.params).toMatchObject({
      item_list_id: 'partners_card_home',
      item_list_name: 'partners_card_home',
      items: [{ item_id: 103, index: '21' }],
    });
  });

  it('waits for the home to be focused before the list view goes out', async () => {
    // The answer takes 300 ms and the test leaves the home at once, so the data arrives while
    // another screen has the focus. The 600 ms wait below outlasts the answer; without it, finding
    // no events would prove nothing.
    await services.scenario('faq/partners/collectors', { scenario: 'slow', delayMs: 300 });
    const { navigation } = renderGrid();
    act(() => navigation.current?.navigate('Other'));
    await screen.findByText('other screen');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(listViews()).toHaveLength(0);
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(listViews()).toHaveLength(1));
  });

  it('keeps its skeleton after a failure and reports one empty list', async () => {
    await services.scenario('faq/partners/collectors', { scenario: 'error', status: 500 });
    const view = renderGrid();
    // A failure still sends one view with no items, whereas the empty answer in the next test
    // sends none.
    await waitFor(() => expect(listViews()).toHaveLength(1));
    expect(listViews()[0]?.params?.items).toEqual([]);
    expect(screen.getAllByTestId('testSkeletonPartner')).toHaveLength(4);
    view.unmount();
  });

  it('sends no list view for an empty answer', async () => {
    await services.scenario('faq/partners/collectors', { scenario: 'empty' });
    const view = renderGrid();
    // There is no event to wait for, so a fixed pause gives the answer time to arrive before the
    // absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(listViews()).toHaveLength(0);
    expect(screen.getAllByTestId('testSkeletonPartner')).toHaveLength(4);
    view.unmount();
  });
});

describe('the full highlighted partners', () => {
  it('draws its header and opens every partner, and sends nothing', async () => {
    // Only this spelling, with a capital F, brings the header and the button that lists all
    // partners.
    const { navigation } = renderGrid('Full');
    expect(screen.getByText('Acumule pontos com nossos parceiros!')).toBeTruthy();
    await screen.findByText('Livraria Aurora');
    fireEvent.press(screen.getByTestId('HighlightedPartnersListAll'));
    await screen.findByText('other screen');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ name: 'Partners' });
    // Checked after the press, so it covers both the drawing of the list and the way to all
    // partners.
    expect(recorded.events).toEqual([]);
  });

  it('offers no back button, since it has nowhere to go back to', async () => {
    renderGrid('Full');
    await screen.findByText('Livraria Aurora');
    // The query returns null instead of throwing when nothing matches, which suits a check for
    // absence; the next line shows that another button is found by its name.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Conheça todos os parceiros' })).toBeTruthy();
  });
});
