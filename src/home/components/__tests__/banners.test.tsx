/** @buildSettings {"KAVRO_BASE_URL": "https://www.kavro.example"} */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking, Text, View } from 'react-native';

import { memberServicesFixture, renderAsMember, signInMember } from '@kavro/test-helpers';

const { services, analytics } = memberServicesFixture();
/**
 * Filled in `beforeAll`, so it can be used only inside hooks and tests. The `typeof import` is a
 * type alone and loads nothing.
 */
let home: typeof import('../..');

beforeAll(async () => {
  // The app's modules load once dev-services has its ports, so that they read its address.
  /* eslint-disable @typescript-eslint/no-require-imports */
  home = require('../..');
  require('../../../translations').registerAppTexts();
  /* eslint-enable @typescript-eslint/no-require-imports */
});

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(async () => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answers false by default: the banner opens the search on either answer, and the guest test
  // depends on this to show it.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  openURL.mockClear();
  canOpenURL.mockClear();
});

function Target() {
  return <View testID="target" />;
}

async function draw(ui: React.ReactElement) {
  // Both banners' destinations are registered here, so a press can really change the current
  // route.
  const result = renderAsMember(ui, {
    navigation: { routes: { FlightSearchStack: Target, KavroRuduOvelo: Target } },
  });
  // The offers banner picks its path from the session, so nothing may be pressed while that is
  // still loading.
  await waitFor(() => expect(result.session().isLoading).toBe(false));
  return result;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the chain from
 * `canOpenURL` to `openURLLogged` run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Written out instead of taken from `OFFER_BANNER_PROMOTION`, so that a change to the reported
 * values fails here.
 */
const PROMOTION = {
  creative_name: 'promotion_generic_change_points_for_tickets',
  creative_slot: 'banner_home_travel',
  promotion_id: 'P_12345',
  promotion_name: 'change_points_for_tickets',
};
const named = (name: string) => analytics.events.filter((event) => event.name === name);

describe('the offers banner', () => {
  // Two banners mount, so two views are logged. The press takes the parent's state from 0 to 1 and
  // draws both again, but their effect has no dependencies and does not run twice.
  it('logs one view per mount, none on a new drawing', async () => {
    function Twice() {
      const [drawings, setDrawings] = useState(0);
      return (
        <>
          <Text testID="redraw" onPress={() => setDrawings(drawings + 1)}>
            {drawings}
          </Text>
          <home.OfferBanner />
          <home.OfferBanner />
        </>
      );
    }
    await draw(<Twice />);
    expect(named('view_promotion')).toEqual([
      { name: 'view_promotion', params: PROMOTION },
      { name: 'view_promotion', params: PROMOTION },
    ]);
    fireEvent.press(screen.getByTestId('redraw'));
    // Proves that the new drawing took place; without it the unchanged count below would mean
    // nothing.
    expect(screen.getByTestId('redraw')).toHaveTextContent('1');
    expect(named('view_promotion')).toHaveLength(2);
  });

  it("opens the airline's public search for a guest, whatever the system answers", async () => {
    const { navigation } = await draw(<home.OfferBanner />);
    fireEvent.press(screen.getByRole('button', { name: 'Busque sua próxima viagem' }));
    await settle();
    expect(named('select_promotion')).toEqual([{ name: 'select_promotion', params: PROMOTION }]);
    expect(canOpenURL).toHaveBeenCalledWith('https://www.kavro.example/br/pt');
    expect(openURL).toHaveBeenCalledWith('https://www.kavro.example/br/pt');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Screen');
  });

  // The rejection goes to the second handler of `then`, which ends the attempt without opening the
  // address.
  it('opens nothing when the system cannot answer', async () => {
    canOpenURL.mockRejectedValue(new Error('no answer'));
    await draw(<home.OfferBanner />);
    fireEvent.press(screen.getByRole('button', { name: 'Busque sua próxima viagem' }));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('takes a member to the Tickets tab', async () => {
    // Signed in before drawing, so the banner finds a session once loading ends.
    await signInMember(services.member('GOLD'));
    const { navigation } = await draw(<home.OfferBanner />);
    await waitFor(() => expect(screen.getByRole('button')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Busque sua próxima viagem' }));
    // Read without settling, because the handler navigates within the press itself.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('FlightSearchStack');
    expect(named('select_promotion')).toHaveLength(1);
    // The public search belongs to the guest's path; a member's press must not even ask the system
    // about it.
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('the co-branded banner', () => {
  it('shows its texts and cards, and opens the co-branded cards', async () => {
    const { navigation } = await draw(<home.CobrandedBanner />);
    expect(screen.getByRole('header')).toHaveTextContent('Mais vantagens em todas as suas compras');
    expect(
      screen.getByText('Aproveite os benefícios exclusivos do cartão de crédito Kavro Vava Ovelo'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('cardImage').props.accessibilityRole).toBe('image');
    fireEvent.press(screen.getByRole('button', { name: 'Peça já o seu!' }));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'KavroRuduOvelo' });
    expect(navigation.current?.getCurrentRoute()?.params).toBeUndefined();
    // This banner logs neither its view nor its press.
    expect(analytics.events).toEqual([]);
  });
});
