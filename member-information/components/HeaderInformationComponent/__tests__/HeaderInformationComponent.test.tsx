/*
 * Exercises the member header through the package's entry, with a signed-in member and a fixture
 * service whose answers the tests can script. showHeader signs in, renders the header inside a
 * navigator and returns handles to the session and the provider. The tests then wait for loaded
 * text before they check layout, events and request counts. A scenario or a sink has to be set
 * before showHeader, because rendering starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, processColor, StyleSheet, Text } from 'react-native';

import core from '@kavro/core';
import { themes } from '@kavro/design-system';
import { memberServicesFixture, renderAsMember, signInMember } from '@kavro/test-helpers';

import { HeaderInformationComponent } from '../..';

const { services, analytics: recorded } = memberServicesFixture();

// Puts back the console.warn that the sink tests silence, so warnings are visible again in the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

const USER_INFO = 'member-information/user-info';

/**
 * Stands for both target screens and prints the route's name and params, so one text lookup proves
 * where a press led. Absent params print as {}.
 */
function Opened() {
  const route = core.navigation.useRoute();
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const ROUTES = { TransactionsScreen: Opened, BenefitsStack: Opened };

async function showHeader(category: string, sizeOfHeader?: string) {
  // Signing in comes first, so the session is already there when the header mounts and asks for
  // its record.
  await signInMember(services.member(category));
  return renderAsMember(<HeaderInformationComponent sizeOfHeader={sizeOfHeader} />, {
    navigation: { name: 'Home', routes: ROUTES },
  });
}

/**
 * Counts the calls in the service's own log, where paths start with a slash that USER_INFO lacks.
 */
async function userInfoRequests() {
  const log = await services.requests();
  return log.filter((entry) => entry.path === `/${USER_INFO}`).length;
}

/**
 * The style may be a nested array, so it is flattened before the width is read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('ProgressBarFill').props.style).width;

// The label row is hidden from screen readers: its texts repeat the card's title and the bar.
const progressLabels = () =>
  screen
    .getByTestId('progressLabels', { includeHiddenElements: true })
    .children.map((label) => (typeof label === 'string' ? label : label.props.children));

const gradientOf = (testID: string) => {
  const { colors, locations } = screen.getByTestId(testID).props;
  return { colors, locations };
};
/**
 * The rendered gradient holds colours already turned into native values, so the theme's colours go
 * through processColor before they are compared.
 */
const pair = (key: 'kavro' | 'blackSignature') =>
  themes.defaultTheme.colors.tierGradient[key].map((colour) => processColor(colour));

describe('the full header', () => {
  it('loads the record once and shows the greeting, balance, category and progress', async () => {
    await showHeader('GOLD', 'full');
    // Checked without waiting, since the skeleton is there only until the record arrives.
    expect(screen.getByTestId('headerSkeleton')).toBeTruthy();

    expect(await screen.findByText('Olá, Ana!')).toBeTruthy();
    // The total is grouped the Portuguese way, with a full stop for thousands: 48250 reads 48.250.
    expect(screen.getByRole('button', { name: 'Seus pontos: 48.250' })).toBeTruthy();
    expect(screen.getByTestId('categoryTitleID')).toHaveTextContent('Gold');
    expect(progressLabels()).toEqual(['Gold', 'Gold Plus']);
    expect(screen.getByLabelText('Categoria atual GOLD')).toBeTruthy();
    expect(fillWidth()).toBe('62%');
    expect(screen.getByTestId('NotificationBellTestId')).toBeTruthy();
    expect(screen.getByTestId('button-kavro-pass-id').props.accessibilityLabel).toBe(
      'Meu progresso Kavro Vava. Veja os detalhes de sua categoria atual e como subir mas rapido, ira abrir uma nova tela',
    );
    // Guards against a second load: the full header and its card must live on one request.
    expect(await userInfoRequests()).toBe(1);
  });

  it.each([
    ['records the call', () => undefined],
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('navigates after logging when the analytics sink %s', async (_case, logEvent) => {
    // A failing sink is reported on the development console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The sink records the call first and misbehaves afterwards, so the events can be checked in
    // all three cases.
    core.analytics.setSink({
      ...recorded.sink,
      logEvent: (...args) => {
        recorded.sink.logEvent(...args);
        return logEvent() as void;
      },
    });
    const { navigation } = await showHeader('GOLD', 'full');
    await screen.findByText('Olá, Ana!');

    fireEvent.press(screen.getByRole('button', { name: 'Seus pontos: 48.250' }));
    // The wait is longer than the library's default because, with a sink that never answers, the
    // navigation only starts once the logging stops waiting for it.
    expect(
      await screen.findByText('Opened TransactionsScreen {}', {}, { timeout: 2000 }),
    ).toBeTruthy();
    // Returns to the header, so that the second press also starts from it.
    act(() => navigation.current?.goBack());

    fireEvent.press(screen.getByTestId('button-kavro-pass-id'));
    expect(
      await screen.findByText(
        'Opened BenefitsStack {"screen":"MyProgressScreen"}',
        {},
        { timeout: 2000 },
      ),
    ).toBeTruthy();
    // The order of the presses counts as well. The second label is the raw category "GOLD", not
    // the "Gold" on screen.
    expect(recorded.events).toEqual([
      { name: 'interaction', params: { action: 'main_member_information', label: 'points' } },
      { name: 'interaction', params: { action: 'main_ffp_category', label: 'GOLD' } },
    ]);
  });
});

describe('a failed load', () => {
  const retryButton = () => screen.getByRole('button', { name: 'Tentar Novamente' });

  it('offers one retry; a retry that fails again explains, without a button', async () => {
    // With no times given the failure lasts, so the retry meets the same 503 as the first load.
    await services.scenario(USER_INFO, { scenario: 'error', status: 503 });
    await showHeader('GOLD', 'full');

    expect(await screen.findByTestId('errorFirstLoading')).toBeTruthy();
    expect(screen.getByText('Olá!')).toBeTruthy();
    fireEvent.press(retryButton());

    expect(await screen.findByTestId('errorSecondLoading')).toBeTruthy();
    expect(screen.queryByTestId('retryLoading')).toBeNull();
    // Fields missing from a record that never loaded must not leak into the texts.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('shows the content when the retry succeeds', async () => {
    // Only the first request fails, so the retry gets the record: two requests in all, as counted
    // below.
    await services.scenario(USER_INFO, { scenario: 'error', times: 1 });
    await showHeader('GOLD', 'full');

    fireEvent.press(await screen.findByRole('button', { name: 'Tentar Novamente' }));
    expect(await screen.findByText('Olá, Ana!')).toBeTruthy();
    expect(await userInfoRequests()).toBe(2);
  });

  it('offers the retry again in the next session', async () => {
    await services.scenario(USER_INFO, { scenario: 'error' });
    const { session, memberInformation } = await showHeader('GOLD', 'full');
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar Novamente' }));
    await screen.findByTestId('errorSecondLoading');

    // Ending the session is what gives the retry back: the same member signs in next, so the
    // identifier alone would show no change.
    await act(() => session().clearCredentials());
    await act(async () => {
      await session().login({ scope: 'offline_access' });
    });
    // Asks for a new load explicitly. The scenario still fails, which gives the new session a
    // first failure of its own.
    await act(() => memberInformation().updateUserInfo());

    expect(await screen.findByTestId('errorFirstLoading')).toBeTruthy();
    expect(retryButton()).toBeTruthy();
  });
});

describe('the compact header', () => {
  // Only the font scale changes and the rest of the window is kept. The act is needed because
  // components reading the dimensions render again.
  const setFontScale = (fontScale: number) => {
    const window = { ...Dimensions.get('window'), fontScale };
    act(() => Dimensions.set({ window, screen: window }));
  };
  // The dimensions are shared by the tests in this file, so a scale left at 1.5 would change the
  // layout of later ones.
  afterEach(() => setFontScale(1));

  it('shows nothing while the record loads, then the badge, category and balance', async () => {
    // The delay keeps the load open long enough to check that nothing is shown meanwhile.
    await services.scenario(USER_INFO, { scenario: 'slow', delayMs: 300 });
    await showHeader('GOLD', 'short');
    expect(screen.queryByTestId('headerSmall')).toBeNull();

    expect(await screen.findByText('48.250 pts', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
  });

  // 1.4 is the threshold itself and still gives a row, because the comparison is strict; 1.5 lies
  // above it and stacks.
  it.each([
    [1.4, 'row'],
    [1.5, 'column'],
  ])('at font scale %s lays the category and the points out as a %s', async (scale, direction) => {
    setFontScale(scale);
    // No size is passed here, which shows that the compact header is the default.
    await showHeader('GOLD');
    await screen.findByText('48.250 pts');
    expect(
      StyleSheet.flatten(screen.getByTestId('headerSmallTexts').props.style).flexDirection,
    ).toBe(direction);
  });
});

describe('records as the service sends them', () => {
  // The member number is the one field each record here carries; a case adds only the fields it is
  // about.
  const record = (fields: Record<string, unknown>) => ({ ffNumber: '100200399', ...fields });

  // The cases cover the edges: the last category has a single label, an unknown one falls back to
  // KAVRO with its gradient, a progress of 150 is capped at 100%, and a record without progress
  // draws no fill.
  it.each([
    {
      name: 'the highest category',
      body: record({
        name: 'JOÃO DA SILVA',
        ffpCategory: 'BLACK SIGNATURE',
        totalPoints: 0,
        percentageProgressBar: 100,
      }),
      greeting: 'Olá, João!',
      title: 'Black Signature',
      labels: ['Black Signature'],
      gradient: 'blackSignature',
      locations: [0.45, 1],
      fill: '100%',
    },
    {
      name: 'the base category',
      body: record({
        name: 'carla',
        ffpCategory: 'KAVRO',
        nextFfpCategory: 'GOLD PLUS',
        percentageProgressBar: 8,
      }),
      greeting: 'Olá, Carla!',
      title: 'KAVRO',
      labels: ['KAVRO', 'Gold Plus'],
      gradient: 'kavro',
      locations: [0, 1],
      fill: '8%',
    },
    {
      name: 'an unknown category',
      body: record({
        name: 'Ana',
        ffpCategory: 'DIAMOND',
        nextFfpCategory: 'GOLD',
        percentageProgressBar: 150,
      }),
      greeting: 'Olá, Ana!',
      title: 'KAVRO',
      labels: ['KAVRO', 'Gold'],
      gradient: 'kavro',
      locations: [0, 1],
      fill: '100%',
    },
    {
      name: 'a record with no fields but the number',
      body: record({}),
      greeting: 'Olá!',
      title: 'KAVRO',
      labels: ['KAVRO', ''],
      gradient: 'kavro',
      locations: [0, 1],
      fill: undefined,
    },
  ] as const)('$name', async ({ body, greeting, title, labels, gradient, locations, fill }) => {
    // The scripted body replaces the member's own record, so the GOLD passed to showHeader serves
    // for signing in only.
    await services.scenario(USER_INFO, { scenario: 'success', body });
    await showHeader('GOLD', 'full');

    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(screen.getByTestId('categoryTitleID')).toHaveTextContent(title);
    expect(progressLabels()).toEqual(labels);
    expect(gradientOf('categoryCard')).toEqual({ colors: pair(gradient), locations });
    // Without a fill the query gives null and the && stops before fillWidth would throw. The
    // expected undefined is turned into null to match.
    expect(screen.queryByTestId('ProgressBarFill') && fillWidth()).toBe(fill ?? null);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});
