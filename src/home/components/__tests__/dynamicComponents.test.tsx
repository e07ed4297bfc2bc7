/** @buildSettings {"KAVRO_BASE_URL": "https://www.kavro.example"} */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import core from '@kavro/core';
import { HighlightedPartners } from '@kavro/partners';
import { analyticsSink, renderAsMember, signOutMembers } from '@kavro/test-helpers';

import { type DynamicComponent, dynamicRenderComponent } from '../..';

// The highlighted partners load and animate on their own; their tests are the partners package's.
jest.mock('@kavro/partners', () => ({
  ...jest.requireActual('@kavro/partners'),
  HighlightedPartners: function HighlightedPartners() {
    return null;
  },
}));

const analytics = analyticsSink();
beforeEach(async () => {
  await signOutMembers();
  analytics.clear();
  core.analytics.setSink(analytics.sink);
});

function Target() {
  return <View testID="target" />;
}

/**
 * `dynamicRenderComponent` goes straight to `map`, which passes the index it uses as the key. The
 * components are drawn in the order given, so slot positions can be compared with the list.
 */
async function drawSection(components: DynamicComponent[]) {
  const result = renderAsMember(
    <View testID="section">{components.map(dynamicRenderComponent)}</View>,
    { navigation: { routes: { Partners: Target, Offers: Target } } },
  );
  // The identity provider restores its (empty) state first.
  await waitFor(() => expect(result.session().isLoading).toBe(false));
  return result;
}

type Node = { type: unknown; props: { style?: ViewStyle }; children: (Node | string)[] };
// Each slot as drawn: the first host view under the component placed there.
const hostOf = (node: Node): Node =>
  typeof node.type === 'string' ? node : hostOf(node.children[0] as Node);
const slots = () => (screen.getByTestId('section').children as unknown as Node[]).map(hostOf);

describe('drawing a home section', () => {
  // "Title" fails on its capital letter, "Link" is not in the table, and "toString" exists only on
  // the object's prototype, which the own-property check excludes.
  it('leaves an empty slot for a name the home does not know, and draws the others', async () => {
    await drawSection([
      { name: 'title', props: { children: 'Olá' } },
      { name: 'Title', props: { children: 'Não' } },
      { name: 'Link', props: { title: 'Nem isso' } },
      { name: 'toString' },
      { name: 'subtitle', props: { children: 'Texto' } },
    ]);
    // Five names give five slots: the three unknown ones still take up an empty view each.
    expect(slots()).toHaveLength(5);
    expect(screen.getByRole('header')).toHaveTextContent('Olá');
    expect(screen.getByText('Texto')).toBeOnTheScreen();
    expect(screen.queryByText('Não')).toBeNull();
    expect(screen.queryByText('Nem isso')).toBeNull();
  });

  // The heading reads `children` only, so a text served under `title` is ignored.
  it('draws an empty heading for a "title" that carries the menu\'s `title`', async () => {
    await drawSection([{ name: 'title', props: { title: 'Da página do menu' } }]);
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.queryByText('Da página do menu')).toBeNull();
  });

  it('insets every component by the page margin except the co-branded banner', async () => {
    const names = ['title', 'subtitle', 'cardGroup', 'offersBanner', 'button', 'cobrandedBanner'];
    await drawSection(
      names.map((name) => ({ name, props: name === 'button' ? { text: 'B' } : {} })),
    );
    const insets = slots().map((slot) => {
      // The inset is written as a `0 24px` shorthand but reaches the view as separate sides; a
      // view without padding counts as 0.
      const style = StyleSheet.flatten(slot.props.style) ?? {};
      return [style.paddingLeft ?? 0, style.paddingRight ?? 0];
    });
    expect(insets).toEqual([
      [24, 24],
      [24, 24],
      [24, 24],
      [24, 24],
      [24, 24],
      [0, 0],
    ]);
  });

  // A component served without `props` gets an empty object, and the inset around it adds nothing
  // to what it receives.
  it('gives the highlighted partners their variant', async () => {
    await drawSection([
      { name: 'highlightedPartners' },
      { name: 'highlightedPartners', props: { variant: 'Full' } },
    ]);
    expect(screen.UNSAFE_getAllByType(HighlightedPartners).map((node) => node.props)).toEqual([
      {},
      { variant: 'Full' },
    ]);
  });
});

describe('a served button', () => {
  // The served `type` replaces the button's default of "primary".
  const button = (action?: object) => ({
    name: 'button',
    props: { text: 'Ir', type: 'terciary', action },
  });
  const route = (result: Awaited<ReturnType<typeof drawSection>>) =>
    result.navigation.current?.getCurrentRoute()?.name;

  it('navigates at once, while the analytics service never answers', async () => {
    // Only `logEvent` is replaced, with a promise that never settles. If the action waited for it,
    // the route would stay on "Screen".
    core.analytics.setSink({ ...analytics.sink, logEvent: () => new Promise(() => undefined) });
    const result = await drawSection([
      button({ event: { name: 'select', params: { action: 'x' } }, redirectTo: 'Partners' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ir' }));
    expect(route(result)).toBe('Partners');
  });

  // The event and the route are independent: either may be absent, and with no action the press
  // does nothing.
  it.each([
    [
      'event only',
      { event: { name: 'select', params: { action: 'only' } } },
      [{ name: 'select', params: { action: 'only' } }],
      'Screen',
    ],
    ['route only', { redirectTo: 'Offers' }, [], 'Offers'],
    ['no action', undefined, [], 'Screen'],
  ])('with %s', async (_, action, events, routeName) => {
    const result = await drawSection([button(action)]);
    fireEvent.press(screen.getByRole('button', { name: 'Ir' }));
    // Nothing is awaited after the press, so the event must be logged and the route changed within
    // it.
    expect(analytics.events).toEqual(events);
    expect(route(result)).toBe(routeName);
  });
});
