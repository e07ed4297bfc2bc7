/*
 * Checks the equivalence card as a user meets it: the order of logos and texts for each conversion
 * kind, and what a press on the site button logs and opens. The first suite finds the row by its
 * accessibility label and compares its contents. The second steers the analytics sink and the
 * Linking mock to test order, refusal and failure. All tests share one recorder and one openURL
 * mock, which are cleared before each test, and the sink is removed afterwards.
 */
import '../../..';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import core from '@kavro/core';
import { analyticsSink, renderWithProviders } from '@kavro/test-helpers';

import { EquivalencePointBox, type EquivalencePointBoxProps } from '../..';

/**
 * No conversionType is set here: the table cases add their own, and the button tests do without
 * one.
 */
const partner: EquivalencePointBoxProps = {
  name: 'Casa Azul',
  logo: 'https://parceiros.localhost/casa-azul.png',
  pointsName: 'Pontos Azul',
  kavroPoints: 2,
  currencyPoints: 1,
  currency: 'BRL',
  redirect: 'https://casa-azul.example/kavro',
};

const recorded = analyticsSink();
/**
 * This changes only the type; Linking.openURL must already be a mock, or mockClear would fail.
 */
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  recorded.clear();
  core.analytics.setSink(recorded.sink);
  // Clearing forgets the calls but not a lasting implementation, so the tests below use the Once
  // forms, which one press uses up.
  openURL.mockClear();
});
afterEach(() => core.analytics.setSink(undefined));

/**
 * The overrides come last and win even when undefined, which is how a case can take the address
 * away.
 */
function drawBox(props: Partial<EquivalencePointBoxProps>) {
  renderWithProviders(<EquivalencePointBox {...partner} {...props} />, { navigation: false });
}

// What the row shows from left to right: its logos and its texts, in the order drawn.
function rowFromLeft(label: string) {
  // The lookup throws when no element has this label, so it also checks the label column of the
  // table.
  const row = screen.getByLabelText(label);
  expect(row.props.accessibilityRole).toBe('text');
  return {
    logos: within(row)
      .queryAllByTestId(/^(partnerImage|kavroRuduImage)$/)
      .map((logo) => logo.props.testID),
    texts: within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  };
}

describe('the equivalence box', () => {
  // The columns are case name, properties, row label, logo test ids and texts. Earning cases end
  // in an empty text because the partner's bottom line is drawn without a label; text cases expect
  // no texts because footers and equal sign are hidden.
  it.each<[string, Partial<EquivalencePointBoxProps>, string, string[], string[]]>([
    [
      'a transfer puts the partner on the left, its points name below',
      { conversionType: 'TRANSFER', currencyPoints: 0 },
      '0 ponto Casa Azul equivale a 2 pontos KAVRO Vava',
      ['partnerImage', 'kavroRuduImage'],
      ['1 ponto', 'Pontos Azul', '=', '2 pontos', 'KAVRO Vava'],
    ],
    [
      'an earning puts the partner on the right, with no line under the money',
      { conversionType: 'EARN', currencyPoints: 1000 },
      'Ganhe 2 pontos KAVRO Vava A cada 1.000 reais em Pontos Azul',
      ['kavroRuduImage', 'partnerImage'],
      ['Ganhe', '2 pontos', 'KAVRO Vava', '=', 'A cada', '1.000 reais', ''],
    ],
    [
      'an earning up to, in a currency without texts',
      { conversionType: 'EARN_UP_TO', currency: 'EUR' },
      `Ganhe até 2 pontos KAVRO Vava A cada € 1 em Pontos Azul`,
      ['kavroRuduImage', 'partnerImage'],
      ['Ganhe até', '2 pontos', 'KAVRO Vava', '=', 'A cada', `€ 1`, ''],
    ],
    [
      'a text partner shows bare logos, partner first',
      { conversionType: 'TEXT', conversionText: 'Pontos em dobro às sextas' },
      'Pontos em dobro às sextas',
      ['partnerImage', 'kavroRuduImage'],
      [],
    ],
    [
      'an unknown kind draws as a text partner',
      { conversionType: 'CASHBACK', conversionText: 'Dinheiro de volta' },
      'Dinheiro de volta',
      ['partnerImage', 'kavroRuduImage'],
      [],
    ],
    [
      'a partner without a logo keeps an empty box',
      { conversionType: 'TRANSFER', logo: '' },
      '1 ponto Casa Azul equivale a 2 pontos KAVRO Vava',
      ['kavroRuduImage'],
      ['1 ponto', 'Pontos Azul', '=', '2 pontos', 'KAVRO Vava'],
    ],
  ])('%s', (_case, props, label, logos, texts) => {
    drawBox(props);
    expect(rowFromLeft(label)).toEqual({ logos, texts });
    // These two kinds show their description below the row, outside its label, so it is looked up
    // on the whole screen.
    const description = props.conversionType === 'TEXT' || props.conversionType === 'CASHBACK';
    if (description) expect(screen.getByText(props.conversionText!)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ir para o site' }).props.accessibilityHint).toBe(
      'Irá abrir um modal.',
    );
  });
});

describe('the way to the partner’s site', () => {
  // The button is looked up again on each call, so a check after the press reads the current
  // state.
  const siteButton = () => screen.getByRole('button', { name: 'Ir para o site' });
  const press = () => fireEvent.press(siteButton());

  it('logs the interaction, then opens the address as it is', async () => {
    const steps: string[] = [];
    core.analytics.setSink({
      ...recorded.sink,
      // The log and the opening write to the same array, which makes their order comparable.
      logEvent: (name, params) => {
        steps.push(`log ${name} ${params?.action} ${params?.label}`);
      },
    });
    openURL.mockImplementationOnce(async (url) => void steps.push(`open ${url}`));
    drawBox({});
    press();
    await waitFor(() => expect(steps).toHaveLength(2));
    expect(steps).toEqual([
      'log interaction partner_details_points go_to_website',
      'open https://casa-azul.example/kavro',
    ]);
  });

  it('opens the site at once when the analytics never answer', () => {
    // This promise never settles, so a press that waited for it would never open the site. The
    // check below runs right after the press, without waiting, and so proves the opening is
    // immediate.
    core.analytics.setSink({ ...recorded.sink, logEvent: () => new Promise(() => undefined) });
    drawBox({});
    press();
    expect(openURL).toHaveBeenCalledWith('https://casa-azul.example/kavro');
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an address of another app', 'intent://casa-azul#Intent;end'],
  ])('with %s logs and opens nothing, and the button stays', async (_case, redirect) => {
    drawBox({ redirect });
    press();
    // One timer turn lets pending promise callbacks run, so a late log or opening would still be
    // noticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recorded.events).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(siteButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('keeps the screen as it is when the system cannot open the site', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    drawBox({});
    press();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The interaction is logged before the site is opened, so it stays recorded although the
    // opening was rejected.
    expect(recorded.events.map((event) => event.name)).toEqual(['interaction']);
    expect(siteButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
