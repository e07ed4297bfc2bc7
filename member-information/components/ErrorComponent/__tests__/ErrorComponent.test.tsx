// The package's entry registers the member texts, as it does for every screen that places the view.
import '../../..';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import core from '@kavro/core';
import { analyticsSink, renderWithProviders } from '@kavro/test-helpers';

import ErrorComponent, { type ErrorComponentProps } from '..';

/**
 * One recorder serves all the tests here. It is emptied and installed again before each one, so no
 * test sees the events of the test before it.
 */
const recorded = analyticsSink();
beforeEach(() => {
  recorded.clear();
  core.analytics.setSink(recorded.sink);
});

const DEFAULT_TITLE = 'Ocorreu um erro';
const DEFAULT_DESCRIPTION = 'Não foi possível carregar as informações. Tente novamente mais tarde.';
const DESCRIPTION_LABEL = 'Espere alguns minutos e tente novamente.';

/**
 * The buttons are found by their spoken names, which differ from the visible texts: this one ends
 * in a full stop, while the screen shows "Tentar novamente".
 */
const retryButton = () => screen.getByRole('button', { name: 'Tentar novamente.' });
const backButton = () => screen.getByRole('button', { name: 'Voltar à página Inicial.' });
const interactions = () => recorded.events.filter((event) => event.name === 'interaction');

// The press's handler returns its promise: settle what it started without waiting for it.
async function pressAndSettle(button: ReturnType<typeof screen.getByRole>) {
  // The async act also flushes the promise callbacks the press has queued, so the state updates
  // land inside it even while the retried request is still pending.
  await act(async () => {
    fireEvent.press(button);
  });
}

/**
 * A promise settled from outside. The executor runs synchronously, so resolve already holds the
 * real function when the object is returned.
 */
function deferred() {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

function show(props: Partial<ErrorComponentProps> = {}) {
  // The mock is handed back with the render result, so a test can count its calls without building
  // one itself.
  const errorRetryApi = props.errorRetryApi ?? jest.fn();
  return {
    errorRetryApi,
    ...renderWithProviders(<ErrorComponent {...props} errorRetryApi={errorRetryApi} />),
  };
}

// A navigator shaped like the app's: a root stack over the tabs' route, whose first tab is "Home".
function RouteName() {
  return <Text>{`On ${core.navigation.useRoute().name}`}</Text>;
}
/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Tabs = core.navigation.createBottomTabNavigator();
function BottomTab() {
  return (
    <Tabs.Navigator id={core.navigation.BOTTOMTAB_ID} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={RouteName} />
      <Tabs.Screen name="Menu" component={RouteName} />
    </Tabs.Navigator>
  );
}

describe('the texts', () => {
  // An empty text has to fall back just as an absent one does, which a plain ?? would not do for
  // ''.
  it.each([
    ['no texts', {}, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
    ['empty texts', { titleError: '', subTitleError: '' }, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
    [
      'its own texts',
      { titleError: 'Não podemos enviar sua solicitação.', subTitleError: 'Volte mais tarde.' },
      'Não podemos enviar sua solicitação.',
      'Volte mais tarde.',
    ],
  ])('with %s shows the right title and description', (_case, props, title, description) => {
    show(props);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The spoken description is the same in all three cases, even when the screen brings its own
    // visible text.
    expect(screen.getByText(description).props.accessibilityLabel).toBe(DESCRIPTION_LABEL);
    expect(screen.getByTestId('back-page-button-id')).toHaveTextContent('Voltar à página inicial');
    expect(screen.getByTestId('retry-benefits-id')).toHaveTextContent('Tentar novamente');
    expect(screen.queryByTestId('go-back-id')).toBeNull();
  });
});

describe('the retry', () => {
  it('waits for the retried request: a second press meanwhile does nothing', async () => {
    // The request stays pending until the test resolves it, which holds the component in its
    // retrying state for the second press.
    const request = deferred();
    const errorRetryApi = jest.fn(() => request.promise);
    show({
      errorRetryApi,
      handleRetryAnalytics: { action: 'my_benefits_service_error', label: 'Tentar novamente' },
    });

    await pressAndSettle(retryButton());
    await pressAndSettle(retryButton());
    expect(errorRetryApi).toHaveBeenCalledTimes(1);
    expect(retryButton()).toBeDisabled();

    // Resolving inside act lets the retry's finally step run, so the button is enabled again
    // before the next check.
    await act(async () => request.resolve());
    expect(retryButton()).toBeEnabled();
    await pressAndSettle(retryButton());
    expect(errorRetryApi).toHaveBeenCalledTimes(2);
    // Three presses leave two records: the press made while the request was pending must not log
    // either.
    expect(interactions()).toEqual([
      {
        name: 'interaction',
        params: { action: 'my_benefits_service_error', label: 'Tentar novamente' },
      },
      {
        name: 'interaction',
        params: { action: 'my_benefits_service_error', label: 'Tentar novamente' },
      },
    ]);
  });

  // The retry logs only with a non-empty action. The back button differs: its cases further down
  // expect an event with an empty action too.
  it.each([
    ['no record', undefined],
    ['an empty action', { action: '', label: 'Tentar novamente' }],
  ])('with %s logs nothing and retries', async (_case, handleRetryAnalytics) => {
    const { errorRetryApi } = show({ handleRetryAnalytics });
    await pressAndSettle(retryButton());
    expect(errorRetryApi).toHaveBeenCalledTimes(1);
    expect(interactions()).toEqual([]);
  });

  it('can be pressed again after a retry that fails', async () => {
    // The component swallows the rejection, so the test sees no unhandled error. The second call
    // proves that a failure releases the retry as a success does.
    const errorRetryApi = jest.fn(() => Promise.reject(new Error('still failing')));
    show({ errorRetryApi });
    await pressAndSettle(retryButton());
    await pressAndSettle(retryButton());
    expect(errorRetryApi).toHaveBeenCalledTimes(2);
  });
});

describe('the screen view', () => {
  it('is logged when shown and for each new name, never without one', () => {
    const errorRetryApi = jest.fn();
    // Four renders give two screen views: the first has no name, the second logs its name, the
    // third repeats that name and the fourth brings a new one.
    const { rerender } = renderWithProviders(<ErrorComponent errorRetryApi={errorRetryApi} />);
    rerender(
      <ErrorComponent
        errorRetryApi={errorRetryApi}
        screenNameLog="App|KavroRudu|Menu|Error|MyAccount"
      />,
    );
    rerender(
      <ErrorComponent
        errorRetryApi={errorRetryApi}
        screenNameLog="App|KavroRudu|Menu|Error|MyAccount"
      />,
    );
    rerender(
      <ErrorComponent
        errorRetryApi={errorRetryApi}
        screenNameLog="App|KavroRudu|MyAccount|Error|DeleteAccount"
      />,
    );
    expect(recorded.screenViews).toEqual([
      {
        screen_name: 'App|KavroRudu|Menu|Error|MyAccount',
        screen_class: 'App|KavroRudu|Menu|Error|MyAccount',
      },
      {
        screen_name: 'App|KavroRudu|MyAccount|Error|DeleteAccount',
        screen_class: 'App|KavroRudu|MyAccount|Error|DeleteAccount',
      },
    ]);
  });
});

describe('leaving', () => {
  it.each([
    ['with an action', { action: 'transactions_filter_error', label: 'Voltar à página incial' }],
    ['with an empty action', { action: '', label: 'Voltar à página incial' }],
  ])(
    'logs the back event %s, then lands on the home tab from a root route',
    async (_case, handleBackButtonAnalytics) => {
      // The view sits on a root route beside BottomTab, so reaching "Home" means entering the
      // nested tabs, not just going back.
      const { navigation } = renderWithProviders(
        <ErrorComponent
          errorRetryApi={jest.fn()}
          handleBackButtonAnalytics={handleBackButtonAnalytics}
        />,
        { navigation: { name: 'BenefitsStack', routes: { BottomTab } } },
      );
      await pressAndSettle(backButton());
      expect(await screen.findByText('On Home')).toBeTruthy();
      expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
      // The event must carry the record as it was given, so an empty action arrives as an empty
      // string.
      expect(interactions()).toEqual([{ name: 'interaction', params: handleBackButtonAnalytics }]);
    },
  );

  it('goes back to the previous screen from its back header', async () => {
    function Previous() {
      const nav = core.navigation.useNavigation();
      return <Text onPress={() => nav.navigate('Failed')}>Previous</Text>;
    }
    function Failed() {
      return <ErrorComponent errorRetryApi={jest.fn()} hasHeaderGoBack />;
    }
    const { navigation } = renderWithProviders(<Previous />, {
      navigation: { routes: { Failed } },
    });
    // The view is reached by a real navigation, so that goBack has a screen to return to.
    fireEvent.press(screen.getByText('Previous'));
    expect(await screen.findByTestId('go-back-id')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar para a página anterior.' }));
    await waitFor(() => expect(screen.queryByTestId('go-back-id')).toBeNull());
    // No route name was passed to the render helper, so the starting route goes by "Screen".
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Screen');
  });
});
