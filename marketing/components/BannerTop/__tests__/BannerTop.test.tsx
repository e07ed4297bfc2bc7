/*
 * Renders the banner carousel against the development services and checks what it draws, what it
 * sends to analytics and where a press leads. The settings have to be in place before the app's
 * modules load, so `beforeAll` starts the services, sets the settings and then requires the
 * modules the tests share. Before each test the scenarios are reset, the recorded events are
 * cleared and the sink is attached again. The tests report swipes by calling the list's own
 * handler through `swipeTo`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image, Text, type ViewToken } from 'react-native';

import {
  analyticsSink,
  type DevServices,
  itemAt,
  renderWithProviders,
  setBuildSettings,
  startDevServices,
} from '@kavro/test-helpers';

import type { BannerItem, BannerList } from '../../../services/types';

let services: DevServices;
/**
 * These `typeof import` types are erased at compile time, so naming the modules here does not load
 * them ahead of the settings.
 */
let core: typeof import('@kavro/core').default;
let BannerTop: typeof import('..').BannerTop;
let service: typeof import('../../../services/marketingService');

beforeAll(async () => {
  services = await startDevServices();
  setBuildSettings({
    MVPFEATURES_MARKETING_BANNER_BFF: `${services.servicesUrl}/marketing`,
    API_KEY: services.apiKey,
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  // The settings are read when the app's modules load, so they load after them.
  core = require('@kavro/core').default;
  ({ BannerTop } = require('..'));
  service = require('../../../services/marketingService');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// If the services failed to start, `services` is still undefined; the optional call then keeps the
// cleanup from adding a second error.
afterAll(() => services?.close());

const recorded = analyticsSink();
beforeEach(async () => {
  await services.resetScenarios();
  recorded.clear();
  core.analytics.setSink(recorded.sink);
});

// Every slide's heading, the hidden ones included.
const headings = () =>
  screen
    .queryAllByRole('header', { includeHiddenElements: true })
    .map((node) => node.props.children);
/**
 * Filters again at each call, so it reflects events added or cleared since the last one.
 */
const views = () => recorded.events.filter((event) => event.name === 'view_promotion');

// The list reports what became viewable as the person swipes; here we report it for them.
function swipeTo(index: number) {
  // The indexes refer to the list's own data, that is, the sorted order on screen and not the
  // order the service sent.
  const list = screen.UNSAFE_getByType(FlatList);
  const banners = list.props.data as BannerItem[];
  const token = (at: number, isViewable: boolean): ViewToken<BannerItem> => ({
    item: itemAt(banners, at),
    key: String(at),
    index: at,
    isViewable,
  });
  // Picks the first other slide as the one being left: `swipeTo(0)` gives 1 and `swipeTo(1)` gives
  // 0. With a single banner `findIndex` gives -1, so the helper needs two or more.
  const before = banners.findIndex((_, at) => at !== index);
  // The leaving slide comes first in `changed`, so the component has to search for the viewable
  // token instead of taking the first. `act` applies the resulting state before the next
  // assertion.
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [token(index, true)],
      changed: [token(before, false), token(index, true)],
    }),
  );
}

function Route() {
  return <Text>{`On ${core.navigation.useRoute().name}`}</Text>;
}

describe('the top banner carousel', () => {
  it('shows the 348-high placeholder, then the banners by order, the received list untouched', async () => {
    const received: BannerList[] = [];
    const read = service.getBannerData;
    // The spy must be in place before the render, because the first read starts on mount. It keeps
    // the same answer object the component receives, so a sort in place would show up in
    // `received`.
    jest.spyOn(service, 'getBannerData').mockImplementationOnce(async () => {
      const answer = await read();
      received.push(answer);
      return answer;
    });
    renderWithProviders(<BannerTop testID="banner" />);
    // No wait is needed: the mount effect dispatches the loading state before its first await, and
    // the render helper has flushed that effect by now.
    expect(screen.getByTestId('banner-top-loading')).toHaveStyle({ height: 348 });

    await waitFor(() => expect(headings()).toHaveLength(4));
    expect(headings()).toEqual([
      'Pontos em dobro',
      'Cartão co-branded',
      'Clube de pontos',
      'Férias com pontos',
    ]);
    // Banner 301 arrives first but is drawn last, so this order proves the sort worked on a copy.
    expect(received[0]?.banners?.map((banner) => banner.id)).toEqual([301, 101, 201, 202]);

    // An empty caption draws no button, whatever the redirect names.
    expect(
      screen
        .getAllByRole('button', { includeHiddenElements: true })
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(['Conhecer parceiros', 'Ver passagens']);
    // A banner without a picture gets the package's own.
    const pictures = screen.UNSAFE_getAllByType(Image).map((node) => node.props.source);
    // Cutting up to the last slash leaves the file name, so the check does not depend on the
    // service's address. The packaged picture has no `uri` here, hence `undefined`; its identity
    // is checked next.
    expect(pictures.map((source) => source.uri?.replace(/^.*\//, ''))).toEqual([
      'dobro-de-pontos.png',
      undefined,
      'clube.png',
      'viagem-de-ferias.png',
    ]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(pictures[1]).toBe(require('../../../assets/banner.png'));
    expect(screen.getAllByTestId('banner', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getByTestId('steps-test-id').children).toHaveLength(4);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
  });

  it('exposes only the current slide, and logs one view per banner in a mount', async () => {
    const view = renderWithProviders(<BannerTop />);
    await waitFor(() => expect(headings()).toHaveLength(4));
    // Only the first slide's heading reaches accessibility services.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Pontos em dobro',
    ]);

    // Three swipes give two views: the return to slide 0 finds its id already in the component's
    // set. The current slide is updated before that check, so the first heading is exposed again.
    swipeTo(0);
    swipeTo(1);
    swipeTo(0);
    // Read without waiting, so a view must reach the sink by the time the swipe returns.
    expect(views().map((event) => event.params?.promotion_id)).toEqual(['P_101', 'P_201']);
    expect(views()[1]?.params).toMatchObject({ creative_name: '', promotion_index: 1 });
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Pontos em dobro',
    ]);

    // A new mount starts over.
    view.unmount();
    // The logged ids live in a ref that goes with the mount. Clearing the sink as well means the
    // single view counted below comes from the new mount.
    recorded.clear();
    renderWithProviders(<BannerTop />);
    await waitFor(() => expect(headings()).toHaveLength(4));
    swipeTo(0);
    expect(views()).toHaveLength(1);
  });

  it('makes a slide current when the keyboard focus reaches its button', async () => {
    renderWithProviders(<BannerTop />);
    await waitFor(() => expect(headings()).toHaveLength(4));
    // The button exists but sits on a hidden slide, so a query that skips hidden elements cannot
    // find it yet.
    expect(screen.queryByRole('button', { name: 'Ver passagens' })).toBeNull();
    const hidden = screen.getByTestId('banner-button-301', { includeHiddenElements: true });
    // Focus reaches slide 3 while the step is 0, so the component sets the step itself. The test
    // reports no swipe.
    fireEvent(hidden, 'focus');
    expect(screen.getByRole('button', { name: 'Ver passagens' })).toBeTruthy();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Férias com pontos',
    ]);
    expect(screen.getByTestId('steps-test-id').children).toHaveLength(4);
  });

  it('runs the host action, opens the route, then reports the selection', async () => {
    const order: string[] = [];
    const { navigation } = renderWithProviders(
      <BannerTop onButtonPress={() => order.push('host')} />,
      { navigation: { name: 'Home', routes: { Partners: Route } } },
    );
    const button = await screen.findByRole('button', { name: 'Conhecer parceiros' });
    fireEvent.press(button);
    // Navigation happens inside the press handler, so the route can be read at once. The empty
    // string turns a missing route into a plain failed comparison.
    order.push(navigation.current?.getCurrentRoute()?.name ?? '');
    expect(order).toEqual(['host', 'Partners']);
    // The selection is logged without being awaited, so it may arrive later. Comparing the whole
    // array also rules out a duplicate.
    await waitFor(() =>
      expect(recorded.events.filter((event) => event.name === 'select_promotion')).toEqual([
        expect.objectContaining({ params: expect.objectContaining({ promotion_id: 'P_101' }) }),
      ]),
    );
  });

  it('draws one banner without dots or scrolling, and nothing after a failed read', async () => {
    await services.scenario('marketing/banner', {
      scenario: 'success',
      body: { banners: [{ id: 1, order: 1, headerText: 'Só um' }] },
    });
    const view = renderWithProviders(<BannerTop />);
    await screen.findByText('Só um');
    expect(screen.queryByTestId('steps-test-id')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    // Unmounting first keeps the `screen` queries below from meeting this tree's list.
    view.unmount();

    for (const scenario of [
      { scenario: 'error', status: 500 },
      { scenario: 'malformed' },
    ] as const) {
      // Set before rendering, since the mount itself triggers the read.
      await services.scenario('marketing/banner', scenario);
      const failed = renderWithProviders(<BannerTop />);
      // The placeholder is up right after the render, so its absence means the read has ended. A
      // rejected read leaves `data` null, which gives an empty banner list and draws nothing.
      await waitFor(() => expect(screen.queryByTestId('banner-top-loading')).toBeNull());
      expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
      failed.unmount();
    }
  });
});
