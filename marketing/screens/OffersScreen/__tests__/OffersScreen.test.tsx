/*
 * Renders the whole offers screen against the development services and checks its sections, empty
 * state, tile sizes, refresh and analytics. The settings must come before the app's modules, so
 * `beforeAll` requires them last. Before each test the scenarios and recorded events are reset and
 * link opening is replaced by a spy, which `afterEach` removes. The tests end with `done`, which
 * unmounts the tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Image, RefreshControl, Text, type ViewToken } from 'react-native';

import {
  analyticsSink,
  type DevServices,
  itemAt,
  renderWithProviders,
  setBuildSettings,
  startDevServices,
} from '@kavro/test-helpers';

import type { OfferCategory } from '../../../services/types';

let services: DevServices;
/**
 * Type-only references, erased at compile time, so they do not load the modules before the
 * settings exist.
 */
let core: typeof import('@kavro/core').default;
let OffersScreen: typeof import('../../..').OffersScreen;

beforeAll(async () => {
  services = await startDevServices();
  setBuildSettings({
    MVPFEATURES_MARKETING_BANNER_BFF: `${services.servicesUrl}/marketing`,
    API_KEY: services.apiKey,
    KAVRO_RUDU_URL: 'https://rudu.test',
    RESGATE_PONTOS_URL: 'https://resgate.rudu.test',
    PONTOS_TOVANI_URL: 'https://tovani.test',
    MARKETING_IMAGES_URL: 'https://pictures.test/offers',
  });
  // The settings are read when the app's modules load, so they load after them.
  /* eslint-disable @typescript-eslint/no-require-imports */
  core = require('@kavro/core').default;
  ({ OffersScreen } = require('../../..'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => services?.close());

const recorded = analyticsSink();
let opened: jest.SpyInstance;
beforeEach(async () => {
  await services.resetScenarios();
  recorded.clear();
  core.analytics.setSink(recorded.sink);
  opened = jest.spyOn(core.linking, 'openURLLogged').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

// The pictures never load here: each test ends by unmounting, which stops their shimmer.
function done() {
  screen.unmount();
}

// The pictures arrive: the tiles' placeholders go.
function loadPictures() {
  for (const picture of screen.UNSAFE_getAllByType(Image)) fireEvent(picture, 'load');
}

function Route() {
  return <Text>{`On ${core.navigation.useRoute().name}`}</Text>;
}

function show() {
  // The extra route gives the in-app card tile somewhere to go.
  return renderWithProviders(<OffersScreen />, {
    navigation: { name: 'Offers', routes: { KavroRuduOvelo: Route } },
  });
}

const titles = () => screen.queryAllByRole('header').map((node) => node.props.children);
/**
 * The screen nests carousels inside a list of sections; the first list in the tree is the outer
 * one.
 */
const sections = () => itemAt(screen.UNSAFE_getAllByType(FlatList), 0);
const events = (name: string) => recorded.events.filter((event) => event.name === name);

describe('the offers screen', () => {
  it('shows the built-in list when the service fails; the card tile opens in the app', async () => {
    await services.scenario('marketing/offer', { scenario: 'error', status: 500 });
    const { navigation } = show();
    // Seven headings mark the built-in list; the service's usual answer gives three, as the next
    // test shows.
    await waitFor(() => expect(titles()).toHaveLength(7));
    loadPictures();
    expect(titles()[0]).toBe('Ofertas de viagem');

    const first = screen.getByTestId('offer-section-0');
    expect(within(first).getAllByRole('link')).toHaveLength(2);
    // One row of dots: the first section's, the only one with two tiles.
    expect(screen.getAllByTestId('steps-test-id')).toHaveLength(1);

    // A web tile opens without being waited for, and its failure reaches no one.
    opened.mockRejectedValueOnce(new Error('refused'));
    // This press uses up the one rejection queued above; later calls resolve again.
    fireEvent.press(screen.getByTestId('offer-1-0'));
    expect(opened).toHaveBeenCalledWith('https://rudu.test/transferir-pontos');

    fireEvent.press(screen.getByTestId('offer-4-0'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('KavroRuduOvelo');
    // The count is still 1 after the second press, so the card tile navigated without opening a
    // link.
    expect(opened).toHaveBeenCalledTimes(1);
    // The selections are logged without being waited for.
    await waitFor(() => expect(events('select_promotion')).toHaveLength(2));
    expect(events('select_promotion').map((event) => event.params?.promotion_id)).toEqual([
      'P_21',
      'P_51',
    ]);
    done();
  });

  it('leaves empty categories out and closes up their positions', async () => {
    show();
    await waitFor(() =>
      expect(titles()).toEqual(['Ofertas de viagem', 'Cartão de crédito', 'Turismo']),
    );
    // The 2 in the test ID is the section's zero-based position among those drawn. The log counts
    // slots from one, hence 3, but tiles from zero.
    fireEvent.press(screen.getByTestId('offer-2-0'));
    await waitFor(() =>
      expect(events('select_promotion')[0]?.params).toMatchObject({
        creative_slot: 'offers_turismo',
        creative_slot_index: 3,
        promotion_index: 0,
      }),
    );
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/turismo$/));
    done();
  });

  it.each([
    ['no categories', { categories: [] }],
    ['only empty categories', { categories: [{ name: 'Vazia', description: '', offers: [] }] }],
    ['an answer without categories', {}],
  ])('says so when the service holds %s, and its reload brings the offers', async (_case, body) => {
    // `times: 1` limits the override to the first read, so the reload below gets the usual three
    // categories.
    await services.scenario('marketing/offer', { scenario: 'success', body, times: 1 });
    show();
    await screen.findByTestId('offers-empty');
    expect(screen.getByRole('header', { name: 'Nenhuma oferta no momento' })).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(screen.queryByTestId('offers-empty')).toBeNull();
    done();
  });

  it('sizes tiles and snap points from the window: 312 wide, snapping at 324 and 648', async () => {
    const window = Dimensions.get('window');
    // At 360 a tile is 360 − 2 × 24 = 312 wide, and the snap step is 360 − 36 = 324, giving 324
    // and 648 for two tiles.
    act(() => Dimensions.set({ window: { ...window, width: 360 } }));
    try {
      show();
      const section = await screen.findByTestId('offer-section-0');
      expect(section.props.snapToOffsets).toEqual([324, 648]);
      expect(screen.getByTestId('offer-0-0')).toHaveStyle({ width: 312 });
    } finally {
      // The window size is global, so it is restored even when an assertion fails; later tests
      // would otherwise measure against 360.
      act(() => Dimensions.set({ window }));
    }
    done();
  });

  it('empties the list and shows the placeholder again on a refresh', async () => {
    show();
    await waitFor(() => expect(titles()).toHaveLength(3));
    loadPictures();
    // The delay holds the second read open long enough to inspect the state between the refresh
    // and its answer.
    await services.scenario('marketing/offer', { scenario: 'slow', delayMs: 300 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked without waiting: the old sections must go as soon as the refresh starts, not when
    // the answer arrives.
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The sections were drawn anew, so their tiles are back to showing placeholders.
    loadPictures();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    done();
  });

  it('logs a category each time it comes into view', async () => {
    show();
    await waitFor(() => expect(titles()).toHaveLength(3));
    // Taken from the list itself, so the indexes below match the sections on screen, with empty
    // categories already left out.
    const shown = sections().props.data as OfferCategory[];
    const token = (index: number, isViewable: boolean): ViewToken<OfferCategory> => ({
      item: itemAt(shown, index),
      key: String(index),
      index,
      isViewable,
    });
    // `viewableItems` is left empty, so the logging has to work from `changed`.
    const report = (changed: ViewToken<OfferCategory>[]) =>
      act(() => sections().props.onViewableItemsChanged({ viewableItems: [], changed }));
    report([token(1, true)]);
    report([token(1, false)]);
    // Two categories come into view together, and the expected events contain just the first.
    // Category 1 is logged a second time, unlike a banner, which is logged once per mount.
    report([token(1, true), token(2, true)]);
    expect(events('view_promotion').map((event) => event.params?.creative_slot)).toEqual([
      'offers_cartão_de_crédito',
      'offers_cartão_de_crédito',
    ]);
    // Position 1 in the list is logged as slot 2, and the event carries the category's whole offer
    // list.
    expect(events('view_promotion')[0]?.params).toMatchObject({
      promotion_id: 'P_3',
      creative_slot_index: 2,
      items: shown[1]?.offers,
    });
    done();
  });
});
