import type { NestedScreenParams, StatusBarOptions } from '@kavro/core';

/** Route names of the co-branded stack and of the card-application stack. */
export const SCREENS = {
  OVELOCARDS: 'OveloCards',
  FORMSTEPS: 'FormSteps',
  FORMFEEDBACK: 'FormFeedback',
  CARDAPPLICATION: 'CardApplication',
  CARDDETAILS: 'CardDetails',
} as const;

/** The package's stack lives under the host's route "KavroRuduOvelo"; no route has this name. */
export const STACKS = {
  COBRANDED: 'Cobranded',
} as const;

/** One card application's steps, then its result. */
export type CardApplicationStackParamList = { FormSteps: undefined; FormFeedback: undefined };

/** The co-branded stack: a card's details name the card and its brand as they were pressed. */
export type CobrandedStackParamList = {
  OveloCards: undefined;
  CardDetails: { variant?: unknown; brand?: unknown } | undefined;
  CardApplication: NestedScreenParams<CardApplicationStackParamList> | undefined;
};

/** The host's route that holds the co-branded stack, which always opens at the card selection. */
export type CobrandedParamList = {
  KavroRuduOvelo: NestedScreenParams<CobrandedStackParamList> | undefined;
};

/** The host app's route names as the package knows them. */
export const CHANNES_SCREENS = {
  HOME: 'Home',
  OFFERS: 'Offers',
  MENU: 'Menu',
  SPLASH: 'Splash',
  BOTTOMTAB: 'BottomTab',
  LOGIN: 'Login',
  PARTNERS: 'Partners',
  FAQ: 'Questions',
  ONBOARDING: 'Onboarding',
  ERROR: 'Error',
  KAVROPASS: 'KavroRudu',
  FEEDBACK: 'Feedback',
  NOTIFICATIONS: 'Notifications',
  OVELO: 'KavroRuduOvelo',
} as const;

/** The host app's stack names as the package knows them. */
export const CHANNELS_STACKS = {
  BENEFITS: 'BenefitsStack',
  HOME: 'HomeStack',
  MENU: 'MenuStack',
  VIP: 'VIPStack',
  CREATE_ACCOUNT: 'CreateAccount',
} as const;

/** Routes drawn under a transparent status bar with light content. */
export const COBRANDED_TRANSLUCENT_SCREENS_STYLES: Readonly<StatusBarOptions> = {
  FormFeedback: { initialBarStyle: 'light-content', backgroundColor: 'transparent' },
  OveloCards: { initialBarStyle: 'light-content', backgroundColor: 'transparent' },
};

/** Analytics screen names by route name, handed to the root container. */
export const SCREENS_NAME: Readonly<Record<string, string>> = {
  OveloCards: 'App|KavroRudu|Bank|View|OveloCardSelection',
  CardDetails: 'App|KavroRudu|Bank|View|CreditCardBenefits',
};

/** Screen views that the card application's steps and result log themselves. */
export const CREDIT_CARD_APPLICATION_SCREEN_NAMES = {
  START: 'App|KavroRudu|Bank|View|CreditCardApplicationStart',
  PERSONALINFORMATION: 'App|KavroRudu|Bank|View|CreditCardApplicationPersonalInformation',
  ADDRESSINFORMATION: 'App|KavroRudu|Bank|View|CreditCardApplicationAdressInformation',
  SUBMIT: 'App|KavroRudu|Bank|View|CreditCardApplicationSubmit',
  SUBMITTED: 'App|KavroRudu|Bank|View|CreditCardApplicationSubmitted',
} as const;

/** The field names of the application's four steps; the step schemas are keyed by them. */
export const INPUT_NAME = {
  DATE_OF_BIRTH: 'dateOfBirth',
  PRIMARY_INCOME: 'primaryIncome',
  MOTHER_NAME: 'motherName',
  OCCUPATION: 'occupation',
  BILLING_DAY: 'billingDay',
  TELEPHONE: 'telephone',
  EMAIL: 'email',
  FULLNAME: 'fullName',
  DOCUMENT_NUMBER: 'documentNumber',
  POSTAL_CODE: 'postalCode',
  ADDRESS: 'address',
  ADDRESS_NUMBER: 'addressNumber',
  ADDRESS_COMPLEMENTARY: 'addressComplementary',
  NEIGHBORHOOD: 'neighborhood',
  STATE: 'state',
  CITY: 'city',
} as const;
