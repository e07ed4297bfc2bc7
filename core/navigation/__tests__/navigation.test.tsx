/*
 * Renders the navigation container with small sample screens and checks what follows from moving
 * between them: the screen views logged, the status-bar option applied, the handle filled and the
 * tab bar hidden or shown. Tests move by pressing the "go" and "back" buttons that the pages draw,
 * or through the handle from `renderApp`. A button's text is built from its route name, so a press
 * works only where the page on show lists that route in its links. Logged views land in one sink
 * shared by all the tests, which is emptied before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { analyticsSink } from '@kavro/test-helpers';

import { analytics } from '../../analytics';
import { utils } from '../../utils';
import { navigation } from '..';
import type { MainNavigationHandle, ScreenStructureEntry } from '../types';

const recorded = analyticsSink();
/**
 * Taken once for all the tests, so it stays right only while `clear` empties this same array in
 * place.
 */
const { screenViews } = recorded;

const {
  MainNavigationContainer,
  createBottomTabNavigator,
  createNativeStackNavigator,
  useNavigation,
  useHideBottomBar,
  useBottomBar,
  BOTTOMTAB_ID,
} = navigation;

const loggedNames = recorded.screenNames;

/**
 * A route that the nearest navigator lacks is looked for in its parents, which is how `Home`
 * inside the tabs reaches `Over` in the root stack.
 */
function Go({ to, params }: { to: string; params?: object }) {
  const nav = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => nav.navigate(to, params)}>
      <Text>{`go ${to}`}</Text>
    </Pressable>
  );
}

/**
 * When the nearest navigator has nothing to go back to, its parent handles the action: from
 * `TripList` this returns to the `Home` tab.
 */
function Back() {
  const nav = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => nav.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * The suffix " in tabs" puts the result of `useBottomBar` on the screen, so finding the title also
 * checks the hook.
 */
function Page({ title, links = [] }: { title: string; links?: string[] }) {
  const { isBottomBarStack } = useBottomBar();
  return (
    <View>
      <Text>{`${title} page${isBottomBarStack ? ' in tabs' : ''}`}</Text>
      {links.map((to) => (
        <Go key={to} to={to} />
      ))}
      <Back />
    </View>
  );
}

function Hider({ title, links = [] }: { title: string; links?: string[] }) {
  useHideBottomBar();
  return <Page title={title} links={links} />;
}

/**
 * Unlike with `Hider`, the component that calls the hook can go while its screen stays focused, so
 * the bar has to return on the unmount, without a blur.
 */
function ToggleHider() {
  const [shown, setShown] = useState(true);
  function Inner() {
    useHideBottomBar();
    return <Text>hider mounted</Text>;
  }
  return (
    <View>
      {shown ? <Inner /> : null}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>drop hider</Text>
      </Pressable>
    </View>
  );
}

/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time and lose its state.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * `Details` and `Seats` hide the tab bar, `TripList` and `Plain` do not, so walking down the stack
 * covers shown to hidden, hidden to hidden and hidden to shown.
 */
function TripStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TripList">
        {() => <Page title="Trips" links={['Details']} />}
      </Stack.Screen>
      <Stack.Screen name="Details">
        {() => <Hider title="Details" links={['Seats', 'Plain']} />}
      </Stack.Screen>
      <Stack.Screen name="Seats">{() => <Hider title="Seats" links={['Plain']} />}</Stack.Screen>
      <Stack.Screen name="Plain">{() => <Page title="Plain" />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The accessibility label gives `tabBarButton` a way to find the bar that does not depend on the
 * visible text of the tab.
 */
function Tabs() {
  return (
    <Tab.Navigator id={BOTTOMTAB_ID} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home">
        {() => <Page title="Home" links={['Trips', 'Toggle', 'Over', 'Program']} />}
      </Tab.Screen>
      <Tab.Screen
        name="Trips"
        component={TripStack}
        options={{ tabBarAccessibilityLabel: 'Trips tab' }}
      />
      <Tab.Screen name="Toggle" component={ToggleHider} />
    </Tab.Navigator>
  );
}

// Screens are components of their own, as the app's are: the navigator keeps their state.
const SplashPage = () => <Page title="Splash" links={['BottomTab']} />;
/**
 * Leads straight to `Over`, for the reset test, whose root stack has no `BottomTab`.
 */
const SplashToOver = () => <Page title="Splash" links={['Over']} />;
const OverPage = () => <Hider title="Over" />;
const ProgramPage = () => <Page title="Program" />;

/**
 * `BottomTab` needs no analytics name, since the focused route is the one inside it. `Over` has
 * none in either table, so visiting it logs no view.
 */
const ROUTES: ScreenStructureEntry[] = [
  {
    name: 'Splash',
    component: SplashPage,
    analytics_name: 'App|Splash',
    statusBarOption: { initialBarStyle: 'light-content', backgroundColor: 'transparent' },
  },
  { name: 'BottomTab', component: Tabs },
  { name: 'Over', component: OverPage },
  { name: 'Program', component: ProgramPage, analytics_name: 'App|Entry' },
];

/**
 * Names for nested routes, except `Program`: it also has a root entry with another name, so a test
 * can tell which of the two wins.
 */
const EXTRA_NAMES = {
  Home: 'App|Home',
  TripList: 'App|Trips',
  Details: 'App|Details',
  Seats: 'App|Seats',
  Program: 'App|Extra',
};

/**
 * `extra` is spread last, so a test can replace any of the defaults.
 */
function renderApp(extra: Partial<Parameters<typeof MainNavigationContainer>[0]> = {}) {
  const ref = createRef<MainNavigationHandle>();
  const view = render(
    <MainNavigationContainer
      ref={ref}
      screenOptions={{ headerShown: false }}
      initialRouteName="Splash"
      screens={ROUTES}
      extraAnalyticsScreensName={EXTRA_NAMES}
      extraStatusBarOptions={{ Home: { backgroundColor: 'transparent' } }}
      {...extra}
    />,
  );
  return { ref, ...view };
}

/**
 * `getByText` throws unless exactly one element matches, so a press also proves that its button is
 * there. The event climbs from the text to the `Pressable` around it.
 */
const press = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Hidden elements are included so that a hidden bar still yields a button to check with
 * `not.toBeVisible()`; otherwise the lookup itself could throw.
 */
const tabBarButton = () => screen.getByLabelText('Trips tab', { includeHiddenElements: true });

beforeEach(() => {
  recorded.clear();
  // Each test is a fresh launch: nothing was logged before it.
  analytics.setSink(recorded.sink);
});

describe('MainNavigationContainer', () => {
  it('builds the root stack in order, starts at the initial route and fills the handle', async () => {
    const { ref } = renderApp({ initialRouteName: 'Program' });
    await screen.findByText('Program page');
    // The order is that of `screens`, although the app starts at the last of them: the initial
    // route changes the starting point, not the order.
    expect(ref.current!.getRootState()!.routeNames).toEqual([
      'Splash',
      'BottomTab',
      'Over',
      'Program',
    ]);
    // `fireEvent` wraps its updates in `act` itself; a call through the handle has to be wrapped
    // here.
    act(() => ref.current?.navigate('Splash'));
    expect(screen.getByText('Splash page')).toBeOnTheScreen();
  });

  // The first screen and seven presses give eight views. `BottomTab` is logged as `App|Home`, its
  // focused tab, and going back logs a screen again because only the last focused route's key is
  // remembered.
  it('logs one screen view per change of the focused route, nested routes included', async () => {
    renderApp();
    await screen.findByText('Splash page');
    press('go BottomTab');
    press('go Trips');
    press('go Details');
    press('go Seats');
    press('back');
    press('back');
    press('back');
    expect(loggedNames()).toEqual([
      'App|Splash',
      'App|Home',
      'App|Trips',
      'App|Details',
      'App|Seats',
      'App|Details',
      'App|Trips',
      'App|Home',
    ]);
    expect(screenViews[screenViews.length - 1]).toEqual({
      screen_name: 'App|Home',
      screen_class: 'App|Home',
    });
  });

  // Both calls change the navigation state but keep the route's key, and a view is logged only
  // when the key changes.
  it('logs nothing again when only the focused route’s parameters change', async () => {
    const { ref } = renderApp();
    await screen.findByText('Splash page');
    act(() => ref.current?.setParams({ tick: 1 }));
    act(() => ref.current?.navigate('Splash', { tick: 2 }));
    expect(loggedNames()).toEqual(['App|Splash']);
  });

  it('prefers the root entry’s name over the extra table', async () => {
    renderApp({ initialRouteName: 'Program' });
    await screen.findByText('Program page');
    expect(loggedNames()).toEqual(['App|Entry']);
  });

  it('applies the focused route’s status-bar option, and the default without one', async () => {
    // The container calls this function through the same `utils` object, so the spy sees its
    // calls.
    const changeStatusBar = jest.spyOn(utils, 'changeStatusBarByScreenName');
    const view = renderApp();
    await screen.findByText('Splash page');
    expect(changeStatusBar).toHaveBeenLastCalledWith({
      initialBarStyle: 'light-content',
      backgroundColor: 'transparent',
    });
    press('go BottomTab');
    expect(changeStatusBar).toHaveBeenLastCalledWith({ backgroundColor: 'transparent' });
    press('go Trips');
    // `TripList` has no option in either table, and `undefined` is passed on so that the option of
    // `Home` does not linger.
    expect(changeStatusBar).toHaveBeenLastCalledWith(undefined);

    // A new table applies at once to the focused route, without another screen view.
    const views = screenViews.length;
    // The route's key stays the same while its option goes from none to a value, so only the
    // status-bar branch of `followFocus` runs.
    view.rerender(
      <MainNavigationContainer
        screenOptions={{ headerShown: false }}
        initialRouteName="Splash"
        screens={ROUTES}
        extraAnalyticsScreensName={EXTRA_NAMES}
        extraStatusBarOptions={{
          TripList: { initialBarStyle: 'dark-content', backgroundColor: 'white' },
        }}
      />,
    );
    expect(changeStatusBar).toHaveBeenLastCalledWith({
      initialBarStyle: 'dark-content',
      backgroundColor: 'white',
    });
    expect(screenViews).toHaveLength(views);
    changeStatusBar.mockRestore();
  });

  it('draws the wrapper around the navigator and again once the handle is filled', async () => {
    const ref = createRef<MainNavigationHandle>();
    // One entry per drawing of the wrapper. The handle is filled after the first drawing, and
    // `onReady` then sets state to cause another. Only the first and last entries are checked, as
    // the number of drawings in between does not matter.
    const handleSeen: boolean[] = [];
    function Wrapper({ children }: { children: React.ReactNode }) {
      handleSeen.push(ref.current !== null);
      return <View testID="wrapper">{children}</View>;
    }
    render(
      <MainNavigationContainer
        ref={ref}
        initialRouteName="Splash"
        screens={ROUTES}
        NavigationWrapper={Wrapper}
      />,
    );
    await screen.findByText('Splash page');
    expect(screen.getByTestId('wrapper')).toContainElement(screen.getByText('Splash page'));
    expect(handleSeen[0]).toBe(false);
    expect(handleSeen[handleSeen.length - 1]).toBe(true);
  });
});

describe('screen views of a visit', () => {
  // A screen that logs its own view on mount, and an error display that logs one each time it
  // is shown, as the member screens do.
  function ErrorDisplay() {
    // Runs once per mount, so a second view needs a second mount.
    useEffect(() => {
      void analytics.logScreenView({
        screen_name: 'App|Self|Error',
        screen_class: 'App|Self|Error',
      });
    }, []);
    return <Text>error shown</Text>;
  }
  function SelfLogging() {
    // The count is also the key of `ErrorDisplay`: going from 1 to 2 makes React drop the old one
    // and mount a new one, whose effect logs again.
    const [failures, setFailures] = useState(0);
    useEffect(() => {
      void analytics.logScreenView({ screen_name: 'App|Self', screen_class: 'App|Self' });
    }, []);
    return (
      <View>
        {failures > 0 ? <ErrorDisplay key={failures} /> : null}
        <Pressable accessibilityRole="button" onPress={() => setFailures((count) => count + 1)}>
          <Text>fail</Text>
        </Pressable>
        <Back />
      </View>
    );
  }
  const StartScreen = () => <Page title="Start" links={['Self', 'Terms']} />;
  const TermsScreen = () => <Page title="Terms" />;
  // `Terms` has a name neither here nor in `EXTRA_NAMES`, so the container sends no view for it.
  const visitRoutes: ScreenStructureEntry[] = [
    { name: 'Start', component: StartScreen, analytics_name: 'App|Start' },
    { name: 'Self', component: SelfLogging, analytics_name: 'App|Self' },
    { name: 'Terms', component: TermsScreen },
  ];

  async function start() {
    renderApp({ initialRouteName: 'Start', screens: visitRoutes });
    await screen.findByText('Start page');
  }

  // The container reports the visit to `Terms` to its visit record even without a name; that is
  // what makes each return to `Start` a new visit.
  it('logs a revisit after a route without an analytics name', async () => {
    await start();
    press('go Terms');
    press('back');
    press('go Terms');
    press('back');
    expect(loggedNames()).toEqual(['App|Start', 'App|Start', 'App|Start']);
  });

  // The container and the screen's own effect both log `App|Self`, yet one view per visit is sent.
  // Going back removes the screen, so the second visit mounts it afresh and its effect runs again.
  it('sends a view once when the container and the screen both log the visit', async () => {
    await start();
    press('go Self');
    await screen.findByText('fail');
    press('back');
    press('go Self');
    await screen.findByText('fail');
    expect(loggedNames()).toEqual(['App|Start', 'App|Self', 'App|Start', 'App|Self']);
  });

  // The same name twice in one visit is right here, so views cannot simply be limited to one per
  // name and visit.
  it('logs an error display each time it is shown again within one visit', async () => {
    await start();
    press('go Self');
    press('fail');
    press('fail');
    await screen.findByText('error shown');
    expect(loggedNames()).toEqual(['App|Start', 'App|Self', 'App|Self|Error', 'App|Self|Error']);
  });
});

describe('useNavigation', () => {
  it('resetStackToZero leaves exactly the named route in the navigator', async () => {
    // Stands in the root stack under the name `Over`, on top of `Splash`, so there are two routes
    // to clear before `Program` is left alone.
    function Resetter() {
      const nav = useNavigation();
      return (
        <Pressable accessibilityRole="button" onPress={() => nav.resetStackToZero('Program')}>
          <Text>reset</Text>
        </Pressable>
      );
    }
    const { ref } = renderApp({
      screens: [
        { name: 'Splash', component: SplashToOver },
        { name: 'Over', component: Resetter },
        { name: 'Program', component: ProgramPage },
      ],
    });
    await screen.findByText('Splash page');
    press('go Over');
    press('reset');
    const state = ref.current!.getRootState()!;
    expect(state.index).toBe(0);
    expect(state.routes.map((route) => route.name)).toEqual(['Program']);
    expect(ref.current!.canGoBack()).toBe(false);
  });
});

describe('useHideBottomBar', () => {
  // Stops at `TripList`, which does not hide the bar, so each test starts with the bar shown.
  async function openTrips() {
    renderApp();
    await screen.findByText('Splash page');
    press('go BottomTab');
    press('go Trips');
  }

  it('hides the tab bar while focused and shows it again on blur', async () => {
    await openTrips();
    expect(tabBarButton()).toBeVisible();
    press('go Details');
    expect(screen.getByText('Details page in tabs')).toBeOnTheScreen();
    expect(tabBarButton()).not.toBeVisible();
    // A second hiding screen on top keeps it hidden.
    press('go Seats');
    // `Details` loses focus as `Seats` gains it; showing the bar for the one must not undo the
    // hiding by the other.
    expect(tabBarButton()).not.toBeVisible();
    press('go Plain');
    expect(tabBarButton()).toBeVisible();
    // `Seats` stayed in the stack under `Plain`, so the bar is hidden again by its regained focus,
    // not by a new mount.
    press('back');
    expect(tabBarButton()).not.toBeVisible();
    press('back');
    press('back');
    expect(screen.getByText('Trips page in tabs')).toBeOnTheScreen();
    expect(tabBarButton()).toBeVisible();
  });

  it('shows the tab bar again when the hiding component unmounts', async () => {
    renderApp();
    await screen.findByText('Splash page');
    press('go BottomTab');
    press('go Toggle');
    expect(screen.getByText('hider mounted')).toBeOnTheScreen();
    expect(tabBarButton()).not.toBeVisible();
    press('drop hider');
    expect(tabBarButton()).toBeVisible();
  });

  it('changes nothing outside the tabs', async () => {
    const { ref } = renderApp();
    await screen.findByText('Splash page');
    press('go BottomTab');
    press('go Over');
    expect(screen.getByText('Over page')).toBeOnTheScreen();
    // The root stack is now `Splash`, `BottomTab`, `Over`, so index 1 is the tabs. The route is
    // read while the hiding screen is on top and compared after it has gone, nested state
    // included.
    const tabRoute = ref.current!.getRootState()!.routes[1];
    press('back');
    expect(screen.getByText('Home page in tabs')).toBeOnTheScreen();
    expect(tabBarButton()).toBeVisible();
    expect(ref.current!.getRootState()!.routes[1]).toEqual(tabRoute);
  });
});
