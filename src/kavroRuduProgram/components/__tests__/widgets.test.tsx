/** @buildSettings {"KAVRO_RUDU_URL": "https://www.rudu.example", "KAVRO_BASE_URL": "https://www.kavro.example"} */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import {
  holdJsAnimations,
  itemAt,
  memberServicesFixture,
  renderAsMember,
  signInMember,
} from '@kavro/test-helpers';

/**
 * The widgets' events gather in `analytics.events`. Tests compare the whole list, so an event too
 * many fails them as well as a missing one.
 */
const { services, analytics } = memberServicesFixture();
/**
 * Only the type is imported here; the module itself is loaded in `beforeAll`, after the set-up at
 * the top has run.
 */
let program: typeof import('../..');
// The text's opening would tick outside act() while a test waits.
holdJsAnimations();

let openURL: jest.SpyInstance;
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  program = require('../..');
  // The queries look for Portuguese wording such as `Ler mais sobre o programa`, which has to be
  // registered before anything is drawn.
  require('../../../translations').registerAppTexts();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
beforeEach(async () => {
  // The platform's opener is already a mock function: spying hands back the same one.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Calls left by an earlier test would otherwise still count in `opened()` and upset the checks
  // on its length.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has to match `KAVRO_RUDU_URL` in the build settings above, as the expected addresses are built
 * on it.
 */
const SITE = 'https://www.rudu.example';
const CLUB = `${SITE}/pt_br/clube`;

/**
 * One view serves all the routes, so tests tell the screens apart by route name and not by
 * content.
 */
function Target() {
  return <View testID="target" />;
}

/** Draws `ui` once the sign-in kit has restored its session (or found none). */
async function draw(ui: React.ReactElement) {
  const view = renderAsMember(ui, {
    navigation: { routes: { CreateAccount: Target, Partners: Target, KavroRuduOvelo: Target } },
  });
  // Until loading ends, a member could still be drawn as a guest, and a press would take the wrong
  // path.
  await waitFor(() => expect(view.session().isLoading).toBe(false), { timeout: 5000 });
  return view;
}

/** Lets the opener's and the analytics' steps run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const opened = () => openURL.mock.calls.map(([url]) => url as string);
const names = () => analytics.events.map((event) => event.name);
/**
 * Gives `undefined` when there is no navigation yet, so the comparison fails with a readable value
 * instead of a thrown error.
 */
const routeOf = (view: Awaited<ReturnType<typeof draw>>) =>
  view.navigation.current?.getCurrentRoute()?.name;

describe('the welcome text', () => {
  it('logs the show event once per expansion', async () => {
    await draw(<program.KavroRuduAboutProgram />);
    fireEvent.press(screen.getByText('Ler mais sobre o programa'));
    fireEvent.press(screen.getByText('Ler menos sobre o programa'));
    fireEvent.press(screen.getByText('Ler mais sobre o programa'));
    await settle();
    // Three presses, two events: the collapse in between logs nothing.
    expect(analytics.events).toEqual([
      { name: 'show', params: { action: 'institutional_loyalty_program', label: 'read_more' } },
      { name: 'show', params: { action: 'institutional_loyalty_program', label: 'read_more' } },
    ]);
  });
});

describe('how the programme works', () => {
  it('invites a guest to join: the account creation opens, then the interaction is logged', async () => {
    const view = await draw(<program.KavroRuduInfo />);
    fireEvent.press(screen.getByRole('button', { name: 'Faça parte do Kavro Vava' }));
    // Checked before `settle`, which shows that the navigation does not wait for the logging.
    expect(routeOf(view)).toBe('CreateAccount');
    await settle();
    expect(analytics.events).toEqual([
      {
        name: 'interaction',
        params: { action: 'institutional_how_it_works', label: 'register_top_button' },
      },
    ]);
  });

  it('has no invitation for a member', async () => {
    await signInMember(services.member('GOLD'));
    await draw(<program.KavroRuduInfo />);
    await waitFor(() => expect(screen.queryByText('Faça parte do Kavro Vava')).toBeNull(), {
      timeout: 5000,
    });
    // Shows that the widget was drawn, so the missing button is not just an empty screen.
    expect(screen.getByText('Troque seus pontos')).toBeOnTheScreen();
  });
});

describe('where to earn points', () => {
  const drawCards = () =>
    draw(<program.KavroRuduAccumulatePoints data={program.linksAccumulatePoints} />);

  it('opens the lodging page from "Hospedagem" and logs the card and the way out', async () => {
    await drawCards();
    fireEvent.press(screen.getByRole('button', { name: /^Hospedagem, / }));
    await settle();
    const lodging = `${SITE}/pt_br/viagem/hospedagens`;
    // A guest gets the plain page address, with no sign-on step around it.
    expect(opened()).toEqual([lodging]);
    expect(analytics.events).toEqual([
      { name: 'card', params: { action: 'hotels', label: 'Hospedagem', index: '31' } },
      {
        name: 'outbound',
        params: { action: 'hotels', label: 'Hospedagem', url_direct_to: lodging },
      },
    ]);
  });

  it('opens the co-branded cards from the first card and logs only the card', async () => {
    const view = await drawCards();
    fireEvent.press(screen.getByRole('button', { name: /^Cartāo Kavro Vava Ovelo, / }));
    expect(routeOf(view)).toBe('KavroRuduOvelo');
    await settle();
    // The card leads to a route of the app, so no address is opened and no `outbound` event
    // follows the `card` one.
    expect(opened()).toEqual([]);
    expect(analytics.events).toEqual([
      {
        name: 'card',
        params: { action: 'kavro_rudu_ovelo', label: 'Cartāo Kavro Vava Ovelo', index: '11' },
      },
    ]);
  });

  // Each row holds a card's test id, the page it leads to and whether the address passes through
  // the programme site's sign-on. `card-21` leads to the other site and is opened as it stands.
  it.each([
    ['card-12', `${SITE}/pt_br/pontos/acelere-seus-pontos`, true],
    ['card-21', 'https://www.kavro.example/br/pt', false],
    ['card-22', CLUB, true],
    ['card-32', `${SITE}/pt_br/viagem/aluguel-de-carro`, true],
  ])('lets %s take a member to %s, signed in on the programme site only', async (id, url, sso) => {
    await signInMember(services.member('GOLD'));
    await drawCards();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(opened()).toHaveLength(1));
    const address = itemAt(opened(), 0);
    if (sso) {
      expect(address.startsWith(`${SITE}/connect/auth0?`)).toBe(true);
      // The page is nested in the query of another address, so it may be encoded twice: `%253A`
      // becomes `%3A` in the first decoding and `:` in the second.
      expect(decodeURIComponent(decodeURIComponent(address))).toContain(`url=${url}`);
    } else {
      expect(address).toBe(url);
    }
  });
});

describe('the club, elite and shopping buttons', () => {
  // Both rows press the same button; only the address handed to the platform differs.
  it.each([
    ['a guest', false],
    ['a member', true],
  ])('take %s to the club page and log the way out', async (_, member) => {
    if (member) await signInMember(services.member('GOLD'));
    await draw(<program.KavroRuduBenefits options={program.moreBenefitsOptions} />);
    fireEvent.press(screen.getByTestId('buttonTestId'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    const address = itemAt(opened(), 0);
    if (member) {
      expect(address).not.toBe(CLUB);
      expect(decodeURIComponent(decodeURIComponent(address))).toContain(`url=${CLUB}`);
    } else {
      expect(address).toBe(CLUB);
    }
    // The event is the same for both: `url_direct_to` names the club page itself, even when a
    // member's opened address is the sign-on one.
    expect(analytics.events).toEqual([
      {
        name: 'outbound',
        params: {
          action: 'institutional_kavro_rudu_club',
          label: 'go_to_kavro_rudu_club',
          url_direct_to: CLUB,
        },
      },
    ]);
  });

  it('open the elite categories, and a refused opening shows nothing and throws nothing', async () => {
    // Replaces the resolved answer set in `beforeEach`, which sets it anew for the next test.
    openURL.mockRejectedValue(new Error('no browser'));
    await draw(<program.KavroRuduEliteClient options={program.elitClientOptions} />);
    fireEvent.press(screen.getByRole('button', { name: /^Conheça as categorias Elite/ }));
    await settle();
    // The mock records a call even when it rejects, so the address still shows here, and the way
    // out is logged despite the failure.
    expect(opened()).toEqual([`${SITE}/pt_br/categorias-elite`]);
    expect(names()).toEqual(['outbound']);
    expect(analytics.events[0]?.params).toMatchObject({
      action: 'institutional_become_top_tier_client',
      label: 'view_top_tier_categories',
    });
  });

  it('open the partners from the shopping, then log the interaction', async () => {
    const view = await draw(<program.KavroRuduPoints />);
    fireEvent.press(screen.getByRole('button', { name: /^Conheça todos os parceiros/ }));
    // Read straight after the press, before `settle` lets the interaction reach the analytics.
    expect(routeOf(view)).toBe('Partners');
    await settle();
    expect(analytics.events).toEqual([
      {
        name: 'interaction',
        params: { action: 'institutional_shopping_kavro_rudu', label: 'go_to_partners_list' },
      },
    ]);
  });

  it('draw list rows that take no presses', async () => {
    await draw(<program.KavroRuduBenefits options={program.moreBenefitsOptions} />);
    // Proves that the list's rows are on the screen; otherwise the check on buttons below would
    // also pass with no rows at all.
    expect(screen.getByText('Pontos Qualificáveis')).toBeOnTheScreen();
    // The whole list of buttons is compared, so a row that became pressable with the button role
    // would add an entry and fail the test.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'buttonTestId',
    ]);
  });
});
