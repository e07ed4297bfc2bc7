/*
 * Renders the menu header against fixture member services and checks what reaches the screen:
 * gradient, badge, category name and client number. Tests set the service's answer where needed,
 * sign a member in and then render, in that order, so the header's first load already meets the
 * prepared answer. A shared reader gathers the panel's visible values into one object for
 * comparison.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { themes } from '@kavro/design-system';
import {
  argb,
  memberServicesFixture,
  renderAsMember,
  signInMember,
  svgNodes,
} from '@kavro/test-helpers';

import { MenuHeader } from '../../..';

const { services } = memberServicesFixture();

/**
 * Names the scenario to set and, with a leading slash, the request path to count, so the two
 * cannot drift apart.
 */
const USER_INFO = 'member-information/user-info';
/**
 * The rendered gradient holds colours already converted by React Native, so theme strings must go
 * through processColor before they can be compared with it.
 */
const processed = (colours: readonly string[]) => colours.map((colour) => processColor(colour));

async function userInfoRequests() {
  const log = await services.requests();
  return log.filter((entry) => entry.path === `/${USER_INFO}`).length;
}

/**
 * Reads the tree as it stands without waiting, so callers must first await the text that marks the
 * state they want, unless they are after the initial one. The name is found through its spoken
 * label and read from its children, which covers both.
 */
function panel() {
  const gradient = screen.getByTestId('menuHeaderGradient').props;
  return {
    colors: gradient.colors,
    locations: gradient.locations,
    badge: screen.getByRole('image').props.accessibilityLabel,
    name: screen.getByLabelText(/^Sua categoria é/).props.children,
    number: screen.getByTestId('clientNumber').props.children,
  };
}

describe('the menu header', () => {
  it('shows the base panel with an empty number until the one load answers', async () => {
    // The 300 ms delay keeps the record away long enough for the first panel() call to see the
    // header without one. The later wait allows 2000 ms, well beyond that delay.
    await services.scenario(USER_INFO, { scenario: 'slow', delayMs: 300 });
    await signInMember(services.member('GOLD'));
    renderAsMember(<MenuHeader />, { navigation: false });

    expect(panel()).toEqual({
      colors: processed(themes.defaultTheme.colors.tierGradient.kavro),
      locations: [0, 1],
      badge: 'Logo Kavro Vava KAVRO',
      name: 'KAVRO',
      number: '',
    });
    expect(await screen.findByText('100200301', {}, { timeout: 2000 })).toBeTruthy();
    expect(panel()).toMatchObject({ badge: 'Logo Kavro Vava GOLD', name: 'Gold' });
    // Counted after the record is on screen, so a second load started by the rerender would show
    // up here as 2.
    expect(await userInfoRequests()).toBe(1);
  });

  // DIAMOND has no pair of its own and falls back to the base one, name included. BLACK SIGNATURE
  // is the row whose first colour stop is not 0, which proves that locations follow the category
  // too.
  it.each([
    ['BLACK SIGNATURE', 'blackSignature', [0.45, 1], 'Black Signature'],
    ['GOLD PLUS', 'goldPlus', [0, 1], 'Gold Plus'],
    ['DIAMOND', 'kavro', [0, 1], 'KAVRO'],
  ] as const)('draws %s in the %s pair', async (category, pair, locations, name) => {
    // The service's field names differ from the record's: ffNumber is read by the header as
    // FFNumber, and ffpCategory as category.
    await services.scenario(USER_INFO, {
      scenario: 'success',
      body: { ffNumber: '100200399', ffpCategory: category },
    });
    await signInMember(services.member('GOLD'));
    renderAsMember(<MenuHeader />, { navigation: false });

    // This number differs from the 100200301 seen for the same GOLD member in the other tests, so
    // finding it shows that the prepared body is what was drawn.
    await screen.findByText('100200399');
    const colours = themes.defaultTheme.colors.tierGradient[pair];
    expect(panel()).toMatchObject({ colors: processed(colours), locations, name });
    // The programme symbol is outlined in the pair's second colour.
    const strokes = svgNodes(screen.getByTestId('menuHeaderSymbol'), 'RNSVGPath').map(
      (node) => node.props.stroke?.payload,
    );
    // The set folds the strokes of the symbol's paths into their distinct colours. One path in
    // another colour would add an entry, and finding no paths would leave the set empty; either
    // fails.
    expect(new Set(strokes)).toEqual(new Set([argb(colours[1])]));
  });

  it('lets the member select the client number', async () => {
    await signInMember(services.member('GOLD'));
    renderAsMember(<MenuHeader />, { navigation: false });
    expect((await screen.findByText('100200301')).props.selectable).toBe(true);
    expect(screen.getByText('Nº do cliente:')).toBeTruthy();
  });
});
