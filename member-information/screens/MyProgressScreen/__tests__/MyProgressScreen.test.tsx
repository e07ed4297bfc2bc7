/*
 * Runs the My Progress screen inside the real benefits stack, against a fixture that plays the
 * member services. Most cases follow one path: answer sets the figures the service will send,
 * openMyProgress signs a member in and renders the stack, and loaded waits until the figures are
 * on screen. The groups cover the goal cards, the conditions sheet, the header, loading with its
 * failures, and the back arrow. The signed-in member's record and the progress figures are
 * separate answers, and several cases make them differ to show which one a part of the screen
 * uses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import {
  argb,
  memberServicesFixture,
  recordStatusBar,
  renderAsMember,
  signInMember,
} from '@kavro/test-helpers';

const { services, analytics: recorded } = memberServicesFixture();
/**
 * Only types are taken from these modules here, and types leave nothing behind at run time. The
 * modules themselves are loaded in beforeAll, after the services fixture has been created.
 */
let core: typeof import('@kavro/core').default;
let colors: typeof import('@kavro/design-system').themes.defaultTheme.colors;
let BenefitsStack: typeof import('../../../stacks/BenefitsStack').default;
let ProgressBarComponent: typeof import('../../../components/ProgressBarComponent').default;

beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  core = require('@kavro/core').default;
  colors = require('@kavro/design-system').themes.defaultTheme.colors;
  BenefitsStack = require('../../../stacks/BenefitsStack').default;
  ProgressBarComponent = require('../../../components/ProgressBarComponent').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// Puts back the spied clipboard, so a copy that was made to fail in one case does not fail in the
// next.
afterEach(() => jest.restoreAllMocks());

const MEMBER_INFO = 'member-information/member-info';

// A member's figures as "member-info" sends them; each case changes what it is about.
const FIGURES = {
  ffNumber: '900000001',
  ffpCategory: 'GOLD',
  nextFfpCategory: 'GOLD PLUS',
  endYearDate: '2026-12-31',
  hasNecessaryToMaintainCategory: false,
  hasMinimumKavroPointsForCurrentCategory: true,
  hasMinimumKavroPointsForNextCategory: false,
  qualifiedPoints: 18400,
  targetPointsForActualCategory: 25000,
  targetPointsForNextCategory: 50000,
  minimumKavroForActualCategory: 12500,
  minimumKavroForNextCategory: 30000,
  validSegmentsForActual: 9,
  validSegmentsForUpgrade: 9,
  targetSegmentsForActualCategory: 15,
  targetSegmentsForNextCategory: 30,
};

async function answer(figures: Record<string, unknown>) {
  // The case's fields are spread last and win over FIGURES. A key given as undefined also replaces
  // the default, which the DIAMOND row below relies on.
  await services.scenario(MEMBER_INFO, { scenario: 'success', body: { ...FIGURES, ...figures } });
}

/** My Progress as the member header opens it: the first screen of the benefits stack. */
async function openMyProgress(member = 'GOLD') {
  // Has to come before the render, so the screen's requests are made for a member who is already
  // signed in.
  await signInMember(services.member(member));
  const result = renderAsMember(<BenefitsStack />, {
    navigation: { name: 'BenefitsStack', params: { screen: 'MyProgressScreen' } },
  });
  // Waits for the member's record only. The figures may still be on their way, so the cases call
  // loaded as well, or look for the error view.
  await waitFor(() => expect(result.memberInformation().userInfo).toBeDefined());
  return result;
}

/**
 * The benefits button serves as the sign that the figures have arrived. It does not depend on the
 * member's record, as the case with the slow record shows.
 */
const loaded = () => screen.findByTestId('go-to-benefit-id');

/**
 * Anchored at both ends, so only the cards themselves match and not elements whose id merely
 * contains one of these names.
 */
const CARD_IDS = /^(progress-maintain|progress-upgrade|hasNecessaryToMaintainCategory)$/;
/**
 * Results come in the order of the tree, so comparing the list also checks that keeping stands
 * before moving up.
 */
const cards = () => screen.queryAllByTestId(CARD_IDS).map((card) => card.props.testID);
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((element) => element.props.children);
const ruleTexts = () =>
  screen
    .queryAllByText(/Pontos Qualificáveis em voos KAVRO$/)
    .map((element) => element.props.children);
const fills = () =>
  screen
    .queryAllByTestId('ProgressBarFill')
    .map((fill) => StyleSheet.flatten(fill.props.style).width);

describe('the goal cards', () => {
  const ALERT = 'Você precisa completar o passo 1 para estar apto à subida de categoria.';
  const FULL = '100% dos Pontos Qualificáveis em voos KAVRO';

  // Each row holds the category, whether the keeping goal is met, the cards in order, their step
  // titles, whether the step 1 alert shows, and the rules on own flights. Step titles appear only
  // with two cards, so KAVRO, which has only moving up, and BLACK SIGNATURE, which has only
  // keeping, expect none.
  it.each([
    ['KAVRO', false, ['progress-upgrade'], [], true, ['30.000 Pontos Qualificáveis em voos KAVRO']],
    ['KAVRO', true, ['progress-upgrade'], [], false, ['30.000 Pontos Qualificáveis em voos KAVRO']],
    [
      'PLATINUM',
      false,
      ['progress-maintain', 'progress-upgrade'],
      ['Passo 1 de 2', 'Passo 2 de 2'],
      true,
      ['12.500 Pontos Qualificáveis em voos KAVRO', '30.000 Pontos Qualificáveis em voos KAVRO'],
    ],
    [
      'PLATINUM',
      true,
      ['hasNecessaryToMaintainCategory', 'progress-upgrade'],
      ['Passo 1 de 2', 'Passo 2 de 2'],
      false,
      ['30.000 Pontos Qualificáveis em voos KAVRO'],
    ],
    [
      'BLACK',
      false,
      ['progress-maintain', 'progress-upgrade'],
      ['Passo 1 de 2', 'Passo 2 de 2'],
      true,
      [FULL, FULL],
    ],
    ['BLACK SIGNATURE', false, ['progress-maintain'], [], false, [FULL]],
    ['BLACK SIGNATURE', true, ['hasNecessaryToMaintainCategory'], [], false, []],
    [
      'DIAMOND',
      undefined,
      ['progress-maintain', 'progress-upgrade'],
      ['Passo 1 de 2', 'Passo 2 de 2'],
      true,
      ['12.500 Pontos Qualificáveis em voos KAVRO', '30.000 Pontos Qualificáveis em voos KAVRO'],
    ],
  ])(
    '%s with the keeping goal met %s shows %j',
    async (ffpCategory, maintained, expectedCards, steps, alert, rules) => {
      // For DIAMOND the flag is undefined, and the row expects the same cards and alert as an
      // unmet goal.
      await answer({ ffpCategory, hasNecessaryToMaintainCategory: maintained });
      await openMyProgress();
      await loaded();
      expect(cards()).toEqual(expectedCards);
      expect(texts('TitleStepId')).toEqual(steps);
      expect(screen.queryAllByText(ALERT)).toHaveLength(alert ? 1 : 0);
      expect(ruleTexts()).toEqual(rules);
      // Only the moving-up card's own-flights minimum is missing in these figures.
      const marks = screen
        .queryAllByTestId(/^rule-(reached|missing)$/)
        .map((mark) => mark.props.testID);
      // A met keeping goal draws no rule, so its card is filtered out first. PLATINUM with the
      // goal unmet gives rule-reached then rule-missing; KAVRO gives rule-missing alone.
      expect(marks).toEqual(
        expectedCards
          .filter((card) => card !== 'hasNecessaryToMaintainCategory')
          .map((card) => (card === 'progress-maintain' ? 'rule-reached' : 'rule-missing')),
      );
    },
  );

  it('reads each box as one line of value and target, and hands the bar its share unchanged', async () => {
    // Chosen for awkward divisions: 0 of 0 points, 3 of 2 segments, a target that is text, and 1
    // of 3 segments.
    await answer({
      ffpCategory: 'PLATINUM',
      qualifiedPoints: 0,
      targetPointsForActualCategory: 0,
      validSegmentsForActual: 3,
      targetSegmentsForActualCategory: 2,
      targetPointsForNextCategory: 'many',
      validSegmentsForUpgrade: 1,
      targetSegmentsForNextCategory: 3,
    });
    await openMyProgress();
    await loaded();

    const keeping = within(screen.getByTestId('progress-maintain'));
    expect(keeping.getByLabelText('Você tem 0 de 0 Pontos Qualificáveis')).toBeTruthy();
    expect(keeping.getByLabelText('Você tem 3 de 2 Trechos Qualificáveis')).toBeTruthy();
    const upgrade = within(screen.getByTestId('progress-upgrade'));
    // The target 'many' is not a number and is read out as 0.
    expect(upgrade.getByLabelText('Você tem 0 de 0 Pontos Qualificáveis')).toBeTruthy();
    expect(upgrade.getByLabelText('Você tem 1 de 3 Trechos Qualificáveis')).toBeTruthy();
    expect(upgrade.getByText(' de 3 trechos')).toBeTruthy();

    const shares = screen.UNSAFE_getAllByType(ProgressBarComponent).map((bar) => bar.props.percent);
    // In tree order: 0 of 0 gives '0' and not NaN, 3 of 2 gives '150', the text target gives '0',
    // and 1 of 3 is cut to '33'.
    expect(shares).toEqual(['0', '150', '0', '33']);
    // The limit is applied when the bar is drawn: a share of '150' fills 100%, while the value
    // handed over stays as it was.
    expect(fills()).toEqual(['0%', '100%', '0%', '33%']);
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
  });
});

describe('the conditions sheet', () => {
  // The text as read: the stars of the catalogue only mark its bold parts.
  const hasSheetText = (written: string) =>
    within(screen.getByTestId('conditions-sheet', { includeHiddenElements: true })).queryAllByText(
      written.replace(/\*/g, ''),
      { includeHiddenElements: true },
    ).length > 0;
  // Hidden elements are included because the sheet stays in the tree while closed, so its title
  // can be read before it is opened.
  const sheetTitle = () =>
    within(screen.getByTestId('conditions-sheet', { includeHiddenElements: true })).getByRole(
      'header',
      { includeHiddenElements: true },
    ).props.children;
  // Leaves hidden elements out, unlike the two helpers above, and that difference is what tells an
  // open sheet from a closed one.
  const isOpen = () => screen.queryByTestId('conditions-sheet') !== null;

  it('starts closed on the moving-up goal, and explains the goal whose help was pressed', async () => {
    await answer({ ffpCategory: 'GOLD' });
    await openMyProgress();
    await loaded();
    expect(isOpen()).toBe(false);
    expect(sheetTitle()).toBe('Subir de categoria');

    fireEvent.press(
      screen.getByRole('button', { name: 'Condições para manter a categoria atual' }),
    );
    expect(isOpen()).toBe(true);
    expect(sheetTitle()).toBe('Manter a categoria atual');
    // Keeping uses the figures for the actual category: 25000 points, at least 12500 of them on
    // own flights, or 15 segments. The date 2026-12-31 is written as 31/12/2026.
    expect(
      hasSheetText(
        'Para manter a sua categoria atual é necessário acumular *25.000 Pontos Qualificáveis* (sendo no mínimo 12.500 Pontos Qualificáveis em voos KAVRO) ou *15 Trechos Qualificáveis* até 31/12/2026.',
      ),
    ).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar, Fecha o bottomSheet' }));
    expect(isOpen()).toBe(false);

    // Opened a second time for the other goal, to show that the title and text change with it.
    // This time the backdrop closes the sheet, where the button did before.
    fireEvent.press(screen.getByTestId('open-bottomsheet-id-2'));
    expect(sheetTitle()).toBe('Subir de categoria');
    expect(
      hasSheetText(
        'Para subir a categoria *Gold Plus* é necessário acumular *50.000 Pontos Qualificáveis* (sendo no mínimo 30.000 Pontos Qualificáveis em voos KAVRO) ou *30 Trechos Qualificáveis* até 31/12/2026.',
      ),
    ).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(isOpen()).toBe(false);
  });

  it.each([
    [
      'BLACK',
      'open-bottomsheet-id-2',
      'Para subir a categoria *Black Signature* é necessário acumular *50.000 Pontos Qualificáveis* (sendo 100% dos Pontos Qualificáveis em voos KAVRO) ou *30 Trechos Qualificáveis* até 31/12/2026.*',
    ],
    [
      'BLACK SIGNATURE',
      'open-bottomsheet-id-1',
      'Para manter a sua categoria atual é necessário acumular *25.000 Pontos Qualificáveis* (sendo 100% dos Pontos Qualificáveis em voos KAVRO) ou *15 Trechos Qualificáveis* até 31/12/2026.*',
    ],
  ])('gives %s members the all-own-flights text', async (ffpCategory, help, text) => {
    // The minimums in FIGURES stay at 12500 and 30000, yet these sentences must say 100% instead.
    // The points and segments still follow the goal: 50.000 and 30 for moving up, 25.000 and 15
    // for keeping.
    await answer({ ffpCategory, nextFfpCategory: 'BLACK SIGNATURE' });
    await openMyProgress();
    await loaded();
    fireEvent.press(screen.getByTestId(help));
    expect(hasSheetText(text)).toBe(true);
  });

  describe('its height', () => {
    // Read before any case changes the window, so afterEach can restore the real height for the
    // tests that follow.
    const original = Dimensions.get('window');
    function windowHeight(height: number) {
      const { width, scale, fontScale } = original;
      // Dimensions.set tells its listeners at once, and components that redraw because of it must
      // do so inside act.
      act(() => {
        Dimensions.set({
          window: { width, height, scale, fontScale },
          screen: { width, height, scale, fontScale },
        });
      });
    }
    afterEach(() => windowHeight(original.height));

    // The two rows sit on either side of the limit. At 800 the sheet is 368 high, which is 46% of
    // the window; at 801 it drops to 37%, about 296.
    it.each([
      [800, 368],
      [801, 0.37 * 801],
    ])('in a window %i high is %d', async (height, sheetHeight) => {
      windowHeight(height);
      await openMyProgress();
      await loaded();
      const panel = screen.getByTestId('bottom-sheet-panel', { includeHiddenElements: true });
      // 0.37 * 801 is a floating-point product, so an exact comparison could fail on its last
      // digits.
      expect(StyleSheet.flatten(panel.props.style).height).toBeCloseTo(sheetHeight);
    });
  });
});

describe('the header', () => {
  it('shows the record, copies its client number after logging, and logs the benefits before opening them', async () => {
    // Differs from the number in the signed-in member's record, 100200301. The header must show
    // and copy the record's number, not this one.
    await answer({ ffNumber: '900000001' });
    const loggedBeforeCopy: number[] = [];
    const clipboard = jest.spyOn(core.Clipboard, 'setString').mockImplementation(async () => {
      // Notes how many events had been recorded at the moment of the copy. The expected [1] means
      // the log entry was already there, and that the copy ran once.
      loggedBeforeCopy.push(recorded.events.length);
      return true;
    });
    await openMyProgress();
    await loaded();

    expect(screen.getByRole('header', { name: 'Meu KAVRO Vava' })).toBeTruthy();
    expect(screen.getByLabelText('Ana, Gouveia')).toBeTruthy();
    expect(screen.getByLabelText('Seu número de cliente é: 100200301')).toBeTruthy();
    expect(screen.getByTestId('my-progress-category').props.children).toBe('Gold');

    fireEvent.press(screen.getByRole('button', { name: 'Copiar seu número de cliente' }));
    await waitFor(() => expect(clipboard).toHaveBeenCalledWith('100200301'));
    expect(loggedBeforeCopy).toEqual([1]);
    expect(recorded.events).toEqual([
      { name: 'interaction', params: { action: 'my_kavro_rudu', label: 'copy' } },
    ]);

    fireEvent.press(screen.getByTestId('go-to-benefit-id'));
    expect(await screen.findByText('Meus benefícios')).toBeTruthy();
    // The log carries the capitalised 'Gold', while the benefits screen opened next speaks the
    // category as GOLD.
    expect(recorded.events.at(-1)).toEqual({
      name: 'interaction',
      params: { action: 'my_kavro_rudu', label: 'Gold' },
    });
    expect(screen.getByTestId('benefits-subtitle').props.accessibilityLabel).toMatch(
      /^Sua categoria é GOLD /,
    );
  });

  it('keeps the base category in capitals, logs it capitalised and opens its benefits', async () => {
    // The base category is the exception: the header shows KAVRO as it is, but the logged label is
    // still capitalised to 'Kavro'.
    await openMyProgress('KAVRO');
    await loaded();
    expect(screen.getByTestId('my-progress-category').props.children).toBe('KAVRO');
    fireEvent.press(screen.getByTestId('go-to-benefit-id'));
    expect(await screen.findByText('Para sua Conta')).toBeTruthy();
    expect(recorded.events.at(-1)?.params).toEqual({ action: 'my_kavro_rudu', label: 'Kavro' });
  });

  it('leaves no unhandled rejection when the clipboard refuses the number', async () => {
    const unhandled = jest.fn();
    // Node reports a rejected promise nobody handled through this event, which the screen's own
    // output would not reveal.
    process.on('unhandledRejection', unhandled);
    try {
      const clipboard = jest
        .spyOn(core.Clipboard, 'setString')
        .mockRejectedValue(new Error('NotAllowedError'));
      await openMyProgress();
      await loaded();
      fireEvent.press(screen.getByTestId('copy-Clipboard-id'));
      await waitFor(() => expect(clipboard).toHaveBeenCalled());
      // Unhandled rejections are reported only after the pending promise callbacks have run.
      // Without this turn of the event loop the check below could pass too early.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByTestId('go-to-benefit-id')).toBeTruthy();
    } finally {
      // Removed even when an expectation fails; otherwise the listener would stay on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('loading', () => {
  it('applies the light bar, and on a failure shows the error view with a dark bar; the retry recovers', async () => {
    const statusBar = recordStatusBar();
    // Limited to one answer, so the failure is used up by the first load and does not meet the
    // retry.
    await services.scenario(MEMBER_INFO, { scenario: 'error', status: 503, times: 1 });
    await openMyProgress();
    expect(await screen.findByTestId('retry-benefits-id')).toBeTruthy();
    expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
    expect(screen.getByTestId('go-back-id')).toBeTruthy();
    // Other status bar calls are left out. The light style comes with the opening, the dark one
    // with the error view.
    expect(statusBar().filter(([method]) => method === 'setBarStyle')).toEqual([
      ['setBarStyle', 'light-content'],
      ['setBarStyle', 'dark-content'],
    ]);

    // The delay keeps the retry pending long enough for the skeleton to be seen before the figures
    // arrive.
    await services.scenario(MEMBER_INFO, { scenario: 'slow', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('retry-benefits-id'));
    expect(await screen.findByTestId('skeleton-my-progress-id')).toBeTruthy();
    expect(await loaded()).toBeTruthy();
    expect(statusBar().at(-1)).toEqual(['setBarStyle', 'light-content']);
    // Neither the failed load nor the retry may leave an entry in the log.
    expect(recorded.events).toEqual([]);
  });

  // The second row is a well-formed answer with the wrong shape: a list parses without trouble but
  // holds no figures.
  it.each([
    ['malformed', { scenario: 'malformed' }],
    ['no record', { scenario: 'success', body: [1, 2] }],
  ] as const)('shows the error view for an answer that is %s', async (_case, scenario) => {
    await services.scenario(MEMBER_INFO, scenario);
    await openMyProgress();
    expect(await screen.findByTestId('retry-benefits-id')).toBeTruthy();
  });

  it('draws the blanks on the base colours and asks the record once when none is held', async () => {
    await signInMember(services.member('GOLD'));
    // Slower than the figures, so the screen is drawn while the record is missing. The stack is
    // rendered directly here because openMyProgress would wait for that record.
    await services.scenario('member-information/user-info', { scenario: 'slow', delayMs: 400 });
    const { memberInformation } = renderAsMember(<BenefitsStack />, {
      navigation: { name: 'BenefitsStack', params: { screen: 'MyProgressScreen' } },
    });
    await loaded();
    expect(memberInformation().userInfo).toBeUndefined();
    expect(screen.getByTestId('my-progress-name').props.children).toBe('');
    expect(screen.getByTestId('my-progress-ffnumber').props.children).toBe('');
    expect(screen.queryByText(/undefined/)).toBeNull();
    const gradient = screen.getByTestId('my-progress-gradient');
    // Without a record there is no category to colour by, so the KAVRO gradient is used. argb
    // brings the theme's colours into the form the gradient receives.
    expect(gradient.props.colors).toEqual(colors.tierGradient.kavro.map(argb));

    await waitFor(() => expect(memberInformation().userInfo).toBeDefined());
    const userInfoRequests = (await services.requests()).filter(
      (entry) => entry.path === '/member-information/user-info',
    );
    // The screen finds no record held when it opens; a second entry would mean the same data was
    // asked for twice.
    expect(userInfoRequests).toHaveLength(1);
    expect(screen.getByTestId('my-progress-name').props.children).toBe('Ana Gouveia');
  });

  it('takes the colours from the record and the stops from the figures', async () => {
    // The figures say BLACK SIGNATURE and the record says BLACK. The colours must be those of
    // black, while the stops 0.45 and 1 follow the figures.
    await answer({ ffpCategory: 'BLACK SIGNATURE' });
    await openMyProgress('BLACK');
    await loaded();
    const gradient = screen.getByTestId('my-progress-gradient');
    expect(gradient.props.colors).toEqual(colors.tierGradient.black.map(argb));
    expect(gradient.props.locations).toEqual([0.45, 1]);
  });
});

describe('the back arrow', () => {
  it('leaves the stack from its first screen', async () => {
    await signInMember(services.member('GOLD'));
    // Starts on Home with the stack as a further route, so there is a screen beneath to go back
    // to. The other cases render the stack alone.
    const { navigation } = renderAsMember(<Text>Home</Text>, {
      navigation: { name: 'Home', routes: { BenefitsStack } },
    });
    act(() => navigation.current?.navigate('BenefitsStack'));
    await loaded();
    fireEvent.press(screen.getByTestId('go-to-back-page-id'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
