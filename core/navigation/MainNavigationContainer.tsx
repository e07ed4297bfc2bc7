import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  Fragment,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { sendScreenView, setScreenViewGate } from '../analytics/facade';
import { utils } from '../utils';
import { createScreenFocus } from './screenFocus';
import { createScreenViewVisits } from './screenViewVisits';
import type {
  MainNavigationContainerProps,
  MainNavigationHandle,
  ScreenStructureEntry,
  StatusBarOption,
} from './types';

const RootStack = createNativeStackNavigator();

const PassThrough = ({ children }: { children: ReactNode }) => <Fragment>{children}</Fragment>;

function own<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

interface Tables {
  entries: Map<string, ScreenStructureEntry>;
  extraAnalyticsScreensName?: Record<string, string>;
  extraStatusBarOptions?: Record<string, StatusBarOption>;
}

// A root entry speaks for its own route; the extra tables cover the nested routes.
const screenNameOf = (name: string, tables: Tables) =>
  tables.entries.get(name)?.analytics_name ?? own(tables.extraAnalyticsScreensName, name);

const statusBarOptionOf = (name: string, tables: Tables) =>
  tables.entries.get(name)?.statusBarOption ?? own(tables.extraStatusBarOptions, name);

export function MainNavigationContainer({
  ref,
  theme = DefaultTheme,
  screenOptions,
  initialRouteName,
  screens,
  extraAnalyticsScreensName,
  extraStatusBarOptions,
  NavigationWrapper = PassThrough,
  linking,
  initialState,
}: MainNavigationContainerProps) {
  const handle = useRef<MainNavigationHandle | null>(null);
  const focused = useRef<{ key?: string; statusBar?: string }>({});
  const [, setReady] = useState(false);
  const [visits] = useState(createScreenViewVisits);
  const [screenFocus] = useState(createScreenFocus);
  useEffect(() => screenFocus.stop, [screenFocus]);

  // In place before the first screen's effects run, which may log their own view.
  useLayoutEffect(
    () => setScreenViewGate((view) => visits.screenLogged(view.screen_name)),
    [visits],
  );

  const drawnTables: Tables = {
    entries: new Map(screens.map((entry) => [entry.name, entry])),
    extraAnalyticsScreensName,
    extraStatusBarOptions,
  };
  // The first drawing's tables from the start, the latest after each commit.
  const tables = useRef(drawnTables);
  useLayoutEffect(() => {
    tables.current = drawnTables;
  });

  const fillRef = useCallback(
    (value: MainNavigationHandle | null) => {
      handle.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );

  // One screen view per change of the focused route, followed into nested navigators; the
  // status bar follows the focused route and any change of its option.
  const followFocus = useCallback(() => {
    const route = handle.current?.getCurrentRoute();
    if (!route) return;
    const option = statusBarOptionOf(route.name, tables.current);
    const statusBar = JSON.stringify(option ?? null);
    if (route.key !== focused.current.key) {
      focused.current = { key: route.key, statusBar };
      screenFocus.screenChanged(route.key);
      const screenName = screenNameOf(route.name, tables.current);
      // Not awaited: analytics always resolves and must never hold up navigation.
      if (visits.visitStarted(screenName) && screenName)
        void sendScreenView({ screen_name: screenName, screen_class: screenName });
      utils.changeStatusBarByScreenName(option);
    } else if (statusBar !== focused.current.statusBar) {
      focused.current.statusBar = statusBar;
      utils.changeStatusBarByScreenName(option);
    }
  }, [visits, screenFocus]);

  useEffect(followFocus, [extraStatusBarOptions, followFocus]);

  const onReady = useCallback(() => {
    followFocus();
    // Draw the wrapper once more, now that the handle is filled.
    setReady(true);
  }, [followFocus]);

  return (
    <NavigationContainer
      ref={fillRef}
      theme={theme}
      linking={linking}
      initialState={initialState}
      onReady={onReady}
      onStateChange={followFocus}
    >
      <NavigationWrapper>
        <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
          {screens.map((entry) => (
            <RootStack.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component}
              options={entry.options}
            />
          ))}
        </RootStack.Navigator>
      </NavigationWrapper>
    </NavigationContainer>
  );
}
