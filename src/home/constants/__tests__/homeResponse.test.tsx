/**
 * @buildSettings {"KAVRO_BASE_URL": "https://www.kavro.example", "KAVRO_RUDU_URL":
 * "https://www.rudu.example", "RESGATE_PONTOS_URL": "https://shop.rudu.example"}
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, ScrollView, View } from 'react-native';

import core from '@kavro/core';
import { analyticsSink, renderAsMember, signOutMembers } from '@kavro/test-helpers';

import { registerAppTexts } from '../../../translations';
import {
  dynamicComponents,
  dynamicRenderComponent,
  type DynamicStructure,
  guestResponse,
  response,
} from '../..';

// The highlighted partners load and animate on their own; their tests are the partners package's.
jest.mock('@kavro/partners', () => ({
  ...jest.requireActual('@kavro/partners'),
  // Only this export is replaced; `requireActual` keeps the rest of the module real for whatever
  // else the home imports from it.
  HighlightedPartners: function HighlightedPartners() {
    return null;
  },
}));

registerAppTexts();

const analytics = analyticsSink();
let openURL: jest.SpyInstance;
beforeEach(async () => {
  await signOutMembers();
  analytics.clear();
  core.analytics.setSink(analytics.sink);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` returns the existing spy when the method is already spied on, so without the clear the
  // calls of an earlier test would still count.
  openURL.mockClear();
});

function Target() {
  return <View testID="target" />;
}

/**
 * Draws each section's components through the home's own renderer, with an empty screen behind
 * each route the built-in pages lead to. A new `redirectTo` in those pages needs its route added
 * here.
 */
async function drawPage(page: DynamicStructure) {
  const result = renderAsMember(
    <ScrollView>
      {page.rows.map((section, index) => (
        <View key={index}>{section.components.map(dynamicRenderComponent)}</View>
      ))}
    </ScrollView>,
    { navigation: { routes: { KavroRudu: Target, Partners: Target, Offers: Target } } },
  );
  // The session loads after the first render; waiting keeps a press from running in that
  // in-between state.
  await waitFor(() => expect(result.session().isLoading).toBe(false));
  return result;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the link opening time
 * to reach `openURL`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const currentRoute = (result: Awaited<ReturnType<typeof drawPage>>) =>
  result.navigation.current?.getCurrentRoute()?.name;

describe('the built-in home pages', () => {
  it('name only components the home draws', () => {
    for (const page of [response, guestResponse]) {
      const names = page.rows.flatMap((row) => row.components.map((component) => component.name));
      // Comparing the unknown names with an empty list makes a failure print the names themselves.
      expect(names.filter((name) => !(name in dynamicComponents))).toEqual([]);
      // One section of the page's own plus the three shared ones.
      expect(page.rows).toHaveLength(4);
    }
  });

  it("open the programme screen from a guest's first card", async () => {
    const result = await drawPage(guestResponse);
    // The label is the card's text with its line break kept, then a comma and the hint.
    expect(screen.getByTestId('card-11').props.accessibilityLabel).toBe(
      'Sobre o\nprograma, irá abrir uma pagina de detalhes do programa em um navegador.',
    );
    fireEvent.press(screen.getByTestId('card-11'));
    expect(currentRoute(result)).toBe('KavroRudu');
    expect(analytics.events.filter((event) => event.name === 'card')).toEqual([
      { name: 'card', params: { action: 'about_the_program', index: '11' } },
    ]);
  });

  it("open the airline's destinations from a member's first card", async () => {
    await drawPage(response);
    // The card's text is "Destinos\nKavro"; the matcher collapses white space, so a plain space
    // matches the line break.
    expect(screen.getByTestId('card-11')).toHaveTextContent('Destinos Kavro');
    fireEvent.press(screen.getByTestId('card-11'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://www.kavro.example/br/pt/destinos');
  });

  it('put the cards on the sites of the settings', () => {
    // Index 2 is the card group, after the title and the subtitle in the first section.
    const links = (page: DynamicStructure) =>
      (page.rows[0]?.components[2]?.props?.data as { link: string }[]).map((card) => card.link);
    // The order is that of the guest's cards. An internal card holds a bare route name, an
    // external one the site's address followed by its path.
    expect(links(guestResponse)).toEqual([
      'KavroRudu',
      'https://www.rudu.example/pt_br/pontos/acelere-seus-pontos',
      'https://shop.rudu.example/home',
      'https://www.rudu.example/pt_br/clube',
    ]);
    expect(links(response)[0]).toBe('https://www.kavro.example/br/pt/destinos');
  });

  it.each([
    ['Conheça todos os parceiros', 'list_all_partners', 'Partners'],
    ['Conheça todas as ofertas', 'list_all_offers', 'Offers'],
  ])('log "select" and open the list from "%s"', async (text, action, route) => {
    const result = await drawPage(guestResponse);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(currentRoute(result)).toBe(route);
    // The exact list also proves that one press logs the event once.
    expect(analytics.events.filter((event) => event.name === 'select')).toEqual([
      { name: 'select', params: { action } },
    ]);
  });
});
