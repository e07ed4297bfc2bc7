/*
 * Tests the analytics facade against sinks made of mocks, and the console sink on its own. The
 * main promise is that a call resolves whatever its sink does, since screens await it before they
 * navigate. A table of operations is run against a table of failing answers, so each operation
 * meets each kind of failure. The sink is state shared by the whole module, so it is reset after
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analytics } from '..';
import { consoleSink } from '../consoleSink';
import { ANALYTICS_TIMEOUT_MS } from '../constants';
import type { AnalyticsSink } from '../types';

const promotion = {
  creative_slot: 'home_top',
  promotion_id: 'p1',
  promotion_name: 'Dobro de pontos',
  creative_slot_index: 0,
  promotion_index: 1,
};

/**
 * Each call is wrapped in a function, so building the table sends nothing; a test starts the calls
 * after it has set its sink.
 */
const operations: [string, () => Promise<void>][] = [
  ['logEvent', () => analytics.logEvent('login', { method: 'password' })],
  ['logInteractive', () => analytics.logInteractive({ action: 'click', label: 'menu' })],
  ['logModal', () => analytics.logModal({ action: 'open', label: 'sheet' })],
  ['logShow', () => analytics.logShow({ action: 'read_more', label: 'about' })],
  ['logDisplayed', () => analytics.logDisplayed({ action: 'view', label: 'benefits' })],
  ['logOutbound', () => analytics.logOutbound({ appeared_in: 'vip', redirect_to: 'site' })],
  ['logScreenView', () => analytics.logScreenView({ screen_name: 'A|B', screen_class: 'A|B' })],
  ['logViewPromotion', () => analytics.logViewPromotion(promotion)],
  ['logSelectPromotion', () => analytics.logSelectPromotion(promotion)],
  ['setUserId', () => analytics.setUserId('123')],
  ['setUserProperties', () => analytics.setUserProperties({ total_points: 10 })],
  ['resetAnalyticsData', () => analytics.resetAnalyticsData()],
];

/**
 * All methods give the same answer, so one argument decides how the whole sink behaves. The answer
 * is a function, so each call gets a fresh promise or exception.
 */
function sinkAnswering(answer: () => unknown): AnalyticsSink {
  return {
    logEvent: jest.fn(answer),
    logScreenView: jest.fn(answer),
    setUserId: jest.fn(answer),
    setUserProperties: jest.fn(answer),
    resetAnalyticsData: jest.fn(answer),
  };
}

/**
 * An exception thrown before there is a promise, a rejected promise, and a promise that stays
 * pending. The facade can settle the first two at once; the third ends only through the time-out.
 */
const failing: [string, () => unknown][] = [
  [
    'throws',
    () => {
      throw new Error('sdk crashed');
    },
  ],
  ['rejects', () => Promise.reject(new Error('sdk unreachable'))],
  ['never answers', () => new Promise(() => undefined)],
];

afterEach(() => {
  // This leaves an override that holds no sink, rather than removing the override, so later calls
  // are dropped and don't fall back to the phone's service.
  analytics.setSink(undefined);
  jest.restoreAllMocks();
});

describe('analytics', () => {
  it('has no service in this build and resolves every call without one', async () => {
    // Reads the phone's service itself and ignores any sink given to setSink, so the reset after
    // each test has no part in this result.
    expect(analytics._analyticsInstance).toBeUndefined();
    await Promise.all(operations.map(([, call]) => call()));
  });

  it.each(failing)('resolves every operation promptly when the sink %s', async (_, answer) => {
    // In development mode the facade warns about each dropped call; the mock keeps those warnings
    // out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.setSink(sinkAnswering(answer));
    const started = Date.now();
    // The twelve calls start together and their time-outs run side by side, so a stuck sink costs
    // about 500 ms in all and not 6 seconds.
    await Promise.all(operations.map(([, call]) => call()));
    // With a time-out of 500 ms the limit is 1500 ms, which leaves a slow machine some room.
    expect(Date.now() - started).toBeLessThan(ANALYTICS_TIMEOUT_MS + 1000);
  });

  it('hands the sink events under their names and user properties as texts', async () => {
    const sink = sinkAnswering(() => undefined);
    analytics.setSink(sink);
    await analytics.logInteractive({
      action: 'click',
      label: 'partners',
      credit_card: 'visa_gold',
    });
    await analytics.logSelectPromotion(promotion);
    await analytics.logScreenView({ screen_name: 'App|Menu', screen_class: 'App|Menu' });
    // Must arrive as null, which stands for no user; turned into text it would become an id that
    // reads "null".
    await analytics.setUserId(null);
    await analytics.setUserProperties({
      total_points: 12500,
      is_vip: 'true',
      currency_loyalty: 'points',
      gender: null,
      birth_date: undefined,
    });
    expect(sink.logEvent).toHaveBeenNthCalledWith(1, 'interaction', {
      action: 'click',
      label: 'partners',
      credit_card: 'visa_gold',
    });
    expect(sink.logEvent).toHaveBeenNthCalledWith(2, 'select_promotion', promotion);
    expect(sink.logScreenView).toHaveBeenCalledWith({
      screen_name: 'App|Menu',
      screen_class: 'App|Menu',
    });
    expect(sink.setUserId).toHaveBeenCalledWith(null);
    // The number 12500 arrives as "12500". An undefined value arrives as null, so its key is still
    // handed to the sink.
    expect(sink.setUserProperties).toHaveBeenCalledWith({
      total_points: '12500',
      is_vip: 'true',
      currency_loyalty: 'points',
      gender: null,
      birth_date: null,
    });
  });

  it('sends every screen view it is given, a repeated name included', async () => {
    const sink = sinkAnswering(() => undefined);
    analytics.setSink(sink);
    // Has the same name twice in a row and again later. The facade itself drops no repeats; only a
    // screen view gate can hold one back, and this test sets none.
    for (const name of ['App|Home', 'App|Home', 'App|Menu', 'App|Home']) {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    }
    expect(jest.mocked(sink.logScreenView).mock.calls.map(([view]) => view.screen_name)).toEqual([
      'App|Home',
      'App|Home',
      'App|Menu',
      'App|Home',
    ]);
  });

  it('lets a screen that awaits a stuck analytics call still navigate', async () => {
    // This promise never settles, so the await in the button's handler can end only through the
    // facade's time-out.
    analytics.setSink(sinkAnswering(() => new Promise(() => undefined)));
    const Stack = createNativeStackNavigator();
    function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={async () => {
            await analytics.logInteractive({ action: 'click', label: 'partners' });
            navigation.navigate('Partners');
          }}
        >
          <Text>Parceiros</Text>
        </Pressable>
      );
    }
    const Partners = () => <Text>Lista de parceiros</Text>;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Partners" component={Partners} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Parceiros' }));
    // The wait must be longer than the 500 ms time-out, as the navigation starts only after it.
    expect(await screen.findByText('Lista de parceiros', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('shows development events in the console by names only', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The sink is called directly, because the facade doesn't fall back to it when NODE_ENV is
    // "test".
    consoleSink.logEvent('login', { name: 'Ana Souza', ff_number: '998877' });
    consoleSink.setUserProperties({ birth_date: '1990-01-01' });
    consoleSink.setUserId('998877');
    const lines = info.mock.calls.map(([line]) => String(line)).join('\n');
    expect(lines).toContain('login (name, ff_number)');
    // One pattern covers the values of all three calls: the name, the number used both as a
    // parameter and as the user id, and the birth year.
    expect(lines).not.toMatch(/Ana|998877|1990/);
    info.mockRestore();
  });
});
