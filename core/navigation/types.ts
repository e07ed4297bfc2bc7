import type { ComponentType, ReactNode, Ref } from 'react';
import type {
  NavigationContainerRef,
  NavigationProp,
  ParamListBase,
  Theme,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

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

/** The root container's handle. */
export type MainNavigationHandle = NavigationContainerRef<ParamListBase>;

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
}
