import type { NestedScreenParams, StatusBarOptions } from '@kavro/core';

import type { BenefitItem } from '../services/types';

/** Route names of the member area, and keys of its error and empty views' screen names. */
export const SCREENS = {
  MEMBERINFORMATION: 'MemberInformationScreen',
  BENEFITS: 'BenefitsScreen',
  BENEFITS_SERVICE_ERROR: 'BenefitsErrorScreen',
  BENEFITS_DETAILS: 'BenefitsDetailsScreen',
  DELETE_ACCOUNT: 'DeleteAccountScreen',
  TRANSACTIONS: 'TransactionsScreen',
  VIP: 'VIPScreen',
  MENU: 'MenuScreen',
  HOME: 'Home',
  SUCCESS_DELETE: 'SuccessDeleteScreen',
  CREATE_ACCOUNT: 'CreateAccountScreen',
  MY_PROGRESS: 'MyProgressScreen',
  MY_ACCOUNT: 'MyAccountScreen',
  MYACCOUNT_SERVICE_ERROR: 'MyAccountErrorScreen',
  DELETE_ACCOUNT_SERVICE_ERROR: 'DeleteAccountErrorScreen',
  TRANSACTION_FILTER_EMPTY: 'TransactionEmptyScreen',
  TRANSACTION_FILTER_ERROR: 'TransactionErrorScreen',
} as const;

/** Stack names; the root stack registers BENEFITS, VIP, CREATE_ACCOUNT and MY_ACCOUNT. */
export const STACKS = {
  BENEFITS: 'BenefitsStack',
  DELETE_ACCOUNT: 'DeleteAccountStack',
  HOME: 'HomeStack',
  MENU: 'MenuStack',
  VIP: 'VIPStack',
  CREATE_ACCOUNT: 'CreateAccount',
  MY_ACCOUNT: 'MyAccount',
  SUCCESS_DELETE: 'SuccessDeleteStack',
} as const;

/** The params of the benefits stack's routes. */
export type BenefitsStackParamList = {
  MyProgressScreen: undefined;
  BenefitsScreen: { category?: string } | undefined;
  BenefitsDetailsScreen: { title?: string; benefits?: BenefitItem[] } | undefined;
};

/** The params of the account stack's routes: the confirmation shows where the request went. */
export type MyAccountStackParamList = {
  MyAccountScreen: undefined;
  DeleteAccountScreen: undefined;
  SuccessDeleteScreen: { email?: unknown } | undefined;
};

export type VIPStackParamList = { VIPScreen: undefined };

export type CreateAccountStackParamList = { CreateAccountScreen: undefined };

/** The member area's routes that the app's root stack and bottom tabs register. */
export type MemberParamList = {
  BenefitsStack: NestedScreenParams<BenefitsStackParamList> | undefined;
  VIPStack: NestedScreenParams<VIPStackParamList> | undefined;
  CreateAccount: NestedScreenParams<CreateAccountStackParamList> | undefined;
  MyAccount: NestedScreenParams<MyAccountStackParamList> | undefined;
  TransactionsScreen: undefined;
};

/** Analytics screen names by route name or benefit-group key. */
export const SCREENS_NAME = {
  BenefitsScreen: 'App|KavroRudu|MyBenefits|View|BenefitsOptions',
  BenefitsDetailsScreen: 'App|KavroRudu|Benefits',
  BenefitsErrorScreen: 'App|KavroRudu|MyBenefits|Response|ServiceError',
  MyAccountErrorScreen: 'App|KavroRudu|Menu|Error|MyAccount',
  DeleteAccountErrorScreen: 'App|KavroRudu|MyAccount|Error|DeleteAccount',
  MyProgressScreen: 'App|KavroRudu|MyKavroRudu|View|TierCategory',
  TransactionsScreen: 'App|KavroRudu|View|Transactions',
  TransactionEmptyScreen: 'App|KavroRudu|Transactions|Response|FilterEmpty',
  TransactionErrorScreen: 'App|KavroRudu|Transactions|Response|FilterError',
  VIPScreen: 'App|KavroRudu|Menu|View|VipRoom',
  DeleteAccountScreen: 'App|KavroRudu|Menu|View|DeleteMyAccount',
  SuccessDeleteScreen: 'App|KavroRudu|Menu|View|DeleteMyAccountSubmited',
  BenefitsMyTrip: 'App|KavroRudu|MyBenefits|View|MyTrip',
  BenefitsLuggage: 'App|KavroRudu|MyBenefits|View|Luggage',
  BenefitsOnAirPort: 'App|KavroRudu|MyBenefits|View|OnAirport',
  BenefitsOnFly: 'App|KavroRudu|MyBenefits|View|OnFly',
  BenefitsMyAccount: 'App|KavroRudu|MyBenefits|View|MyAccount',
  BenefitsOtherBenefits: 'App|KavroRudu|MyBenefits|View|OtherBenefits',
  MyAccountScreen: 'App|KavroRudu|Menu|View|MyAccount',
} satisfies Readonly<Record<string, string>>;

export const LOG_EVENTS_NAME = {
  FILTER_TRANSACTIONS: 'filter_results',
  DISPLAYED_MORE_TRANSACTIONS: 'displayed',
  MENU_SALA_VIP: 'menu_sala_vip',
  DELETE_MY_ACCOUNT: 'delete_my_account',
} as const;

export const LOG_EVENTS_LABEL = {
  SALA_VIP: 'Know more about VIP Room Kavro',
  MODAL: 'modal',
  DELETE_ACCOUNT_LABEL: 'delete account confirmation',
  TRANSACTIONS_HOME_EVENT: 'points',
} as const;

export const LOG_EVENTS_ACTION = {
  MAIN_MEMBER_INFORMATION: 'main_member_information',
} as const;

export const LOG_EVENTS_ERROR = {
  MY_ACCOUNT_ACTION: 'my_account_service_error',
  HANDLE_RETRY_BUTTON_LABEL: 'Try again',
  HANDLE_BACK_BUTTON_LABEL: 'Return to home',
} as const;

/** The base category. */
export const defaultCategory = 'KAVRO';
/** The avatar's category for a code that is none of the six. */
export const defaultIconCategory = 'KAVRO';
/** The highest category. */
export const lastCategory = 'BLACK SIGNATURE';
/** The category below the highest. */
export const BlackCategory = 'BLACK';

/** Kind of a statement movement that earned points; every other kind is a redemption. */
export const ACCRUAL = 'ACCRUAL';
export const REDEEM = 'REDEEM';

export const defaultLocale = 'pt-BR';
/** Snap points of the My Progress conditions sheet, above and up to 800 points of height. */
export const LARGE_DEVICES = '37%';
export const DEFAULT_DEVICES = '46%';
export const ANDROID = 'android';
/** Cookie that the create-account page reads, set to "true". */
export const MOBILE_ACCESS = 'mobile_access';
export const BULLET_ITEM = '●';

/** The member area's translucent routes; a fresh table on every call. */
export function TRANSLUCENT_SCREENS_STYLES(): StatusBarOptions {
  return {
    MyProgressScreen: { initialBarStyle: 'light-content', backgroundColor: 'transparent' },
  };
}
