/*
 * Builds the ordered table of root routes, pairing each name with its component and, where needed,
 * its navigator options, analytics name and status bar. Components imported directly are ready
 * with the app, while those wrapped by lazyScreen share one loading ring and one error page. Some
 * package containers and stacks get their entry here; flight search and marketing hand over
 * finished entries that are spread in last. The analytics names of Splash, Login, Onboarding and
 * Notifications are also written out in EXTRA_SCREENS_NAME, so changing one means changing both.
 * The address table in webPaths.ts spells route names as plain strings, so a renamed route must be
 * renamed there too.
 */
import { CobrandedContainer } from '@kavro/cobranded';
import type { ScreenStructureEntry } from '@kavro/core';
import { lazyScreen } from '@kavro/design-system';
import { MAIN_SCREENS_STRUCUTURE } from '@kavro/flight-search';
import { MAIN_SCREEN_STRUCTURE } from '@kavro/marketing';
import {
  BenefitsStack,
  CreateAccountStack,
  MyAccountStack,
  VIPStack,
} from '@kavro/member-information';
import { CollectorDetail, FaqContainer, PartnersContainer } from '@kavro/partners';

import { BottomTabNavigator } from '../bottomTab/BottomTabNavigator';
import { ErrorScreen } from '../screens/ErrorScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { ScreenLoadError } from '../screens/ScreenLoadError';
import { SplashScreen } from '../screens/SplashScreen';
import { KAVROPASS_SCREEN_NAME, SCREENS, STACKS } from './routes';

// The first screens a person can meet load with the app; every other one on first use.
const SCREEN_LOADING = { loadingTestID: 'screen-loading', errorPage: ScreenLoadError };
/**
 * The lazy components are made once, at module level, so their identity stays the same between
 * renders. Made inside a render, each would be a new component type, and React would unmount the
 * screen and lose its state.
 */
const NotificationsScreen = lazyScreen(
  () => import('../screens/NotificationsScreen'),
  SCREEN_LOADING,
);
const FeedbackScreen = lazyScreen(() => import('../screens/FeedbackScreen'), SCREEN_LOADING);
const TermsScreen = lazyScreen(() => import('../screens/TermsScreen'), SCREEN_LOADING);
/**
 * This module offers its screen as a named export, while the loader must resolve to an object with
 * a default key, so the import is reshaped on arrival.
 */
const KavroRuduProgramScreen = lazyScreen<object>(
  () =>
    import('../kavroRuduProgram').then((module) => ({ default: module.KavroRuduProgramScreen })),
  SCREEN_LOADING,
);

/**
 * One object shared by several entries: changing a property on it would change the header of all
 * of them, so a route that needs another option should get an object of its own, as Feedback does.
 */
const HEADER_HIDDEN = { headerShown: false };

/** The root stack's routes, in order, then the packages' own root entries. */
export const SCREEN_STRUCTURE: ScreenStructureEntry[] = [
  {
    name: SCREENS.SPLASH,
    component: SplashScreen,
    options: { animation: 'fade' },
    analytics_name: 'App|KavroRudu|Login|View|Splash',
    statusBarOption: { initialBarStyle: 'light-content', backgroundColor: 'transparent' },
  },
  { name: SCREENS.BOTTOMTAB, component: BottomTabNavigator },
  {
    name: SCREENS.LOGIN,
    component: LoginScreen,
    analytics_name: 'App|KavroRudu|Login|View|Access',
    statusBarOption: { initialBarStyle: 'light-content', backgroundColor: 'transparent' },
  },
  {
    name: SCREENS.PARTNERS,
    component: PartnersContainer,
    analytics_name: 'App|KavroRudu|Menu|View|Partners',
    statusBarOption: { initialBarStyle: 'dark-content', backgroundColor: 'transparent' },
  },
  {
    name: SCREENS.ONBOARDING,
    component: OnboardingScreen,
    analytics_name: 'App|KavroRudu|Onboarding|View|Onboarding',
    statusBarOption: { initialBarStyle: 'light-content', backgroundColor: 'transparent' },
  },
  {
    name: SCREENS.FAQ,
    component: FaqContainer,
    statusBarOption: { initialBarStyle: 'dark-content', backgroundColor: 'transparent' },
  },
  { name: SCREENS.ERROR, component: ErrorScreen, options: { gestureEnabled: false } },
  { name: STACKS.BENEFITS, component: BenefitsStack, options: HEADER_HIDDEN },
  { name: STACKS.VIP, component: VIPStack, options: HEADER_HIDDEN },
  {
    name: SCREENS.NOTIFICATIONS,
    component: NotificationsScreen,
    options: HEADER_HIDDEN,
    analytics_name: 'App|KavroRudu|Notifications|View|NotificationsList',
  },
  {
    name: SCREENS.FEEDBACK,
    component: FeedbackScreen,
    options: { headerShown: true },
  },
  { name: SCREENS.OVELO, component: CobrandedContainer, options: HEADER_HIDDEN },
  {
    name: STACKS.CREATE_ACCOUNT,
    component: CreateAccountStack,
    options: HEADER_HIDDEN,
  },
  {
    name: SCREENS.COLLECTORDETAIL,
    component: CollectorDetail,
    options: HEADER_HIDDEN,
  },
  { name: STACKS.MY_ACCOUNT, component: MyAccountStack, options: HEADER_HIDDEN },
  { name: SCREENS.TERMS, component: TermsScreen, options: HEADER_HIDDEN },
  {
    name: SCREENS.KAVROPASS,
    component: KavroRuduProgramScreen,
    options: HEADER_HIDDEN,
    analytics_name: KAVROPASS_SCREEN_NAME,
    statusBarOption: { backgroundColor: 'transparent' },
  },
  ...MAIN_SCREEN_STRUCTURE,
  ...MAIN_SCREENS_STRUCUTURE,
];
