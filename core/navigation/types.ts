import type {
  InitialState,
  LinkingOptions,
  NavigationContainerRef,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
  Theme,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode, Ref } from 'react';

/** A route's status-bar setting. */
export interface StatusBarOption {
  initialBarStyle?: 'light-content' | 'dark-content';
  /** A colour text, or "transparent" for a bar drawn over the screen. */
  backgroundColor?: string;
}

/** Status-bar settings by route name. */
export type StatusBarOptions = Record<string, StatusBarOption>;

/** One route of the root stack. */
export interface ScreenStructureEntry {
  name: string;
  // Screens of every package are registered here, whatever props their own navigators give them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  analytics_name?: string;
  statusBarOption?: StatusBarOption;
}

/** The navigation object a screen gets from `useNavigation`. */
export type AppNavigation<ParamList extends ParamListBase = ParamListBase> =
  NavigationProp<ParamList> & {
    /** Replaces the navigator's whole state by the single route `routeName`. */
    resetStackToZero(routeName: string): void;
  };

export interface BottomBar {
  isBottomBarStack: boolean;
  hideBottomBar(): void;
  showBottomBar(): void;
}

/** The root container's handle; the container takes its routes from a table, by any name. */
export type MainNavigationHandle = NavigationContainerRef<ParamListBase>;

/** The params of each route of one navigator (`undefined` for a route that takes none). */
export type { ParamListBase };

/** The params of a route that holds a navigator: which of its screens to open, and with what. */
export type NestedScreenParams<ParamList extends ParamListBase> = NavigatorScreenParams<ParamList>;

/** The route of the screen `Name` as its navigator's param list declares it. */
export type ScreenRoute<
  ParamList extends ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> = RouteProp<ParamList, Name>;

/**
 * What `useRouteParams` gives the screen `Name`: its declared params, each one optional, since a
 * route opened from a link or a notification may come with none of them.
 */
export type RouteParamsOf<ParamList extends ParamListBase, Name extends keyof ParamList> = Partial<
  NonNullable<ParamList[Name]>
>;

export interface MainNavigationContainerProps {
  ref?: Ref<MainNavigationHandle>;
  theme?: Theme;
  screenOptions?: NativeStackNavigationOptions;
  initialRouteName?: string;
  screens: ScreenStructureEntry[];
  /** Analytics screen name by route name, nested routes included. */
  extraAnalyticsScreensName?: Record<string, string>;
  extraStatusBarOptions?: StatusBarOptions;
  NavigationWrapper?: ComponentType<{ children: ReactNode }>;
  /** The browser's addresses and history; phones keep their own deep-link handling. */
  linking?: LinkingOptions<ParamListBase>;
  /** Where the app starts whatever address it was opened with. */
  initialState?: InitialState;
}
