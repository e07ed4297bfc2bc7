import type { NestedScreenParams } from '@kavro/core';

import type { Partner } from '../services/types';

/** Route names of the partners package. */
export const SCREENS = {
  PARTNERS_TAB: 'PartnersTab',
  COLLECTORDETAIL: 'CollectorDetail',
} as const;

/** Stack names: "Partners" is the partners container's root route. */
export const STACKS = {
  PARTNERS: 'Partners',
  FAQS_CONTAINER: 'FaqContainer',
} as const;

/** The params of the partners stack: none, whatever the route that holds it was given. */
export type PartnersStackParamList = { PartnersTab: undefined };

/** The partners screen's two top tabs. */
export type PartnersTabsParamList = { Collectors: undefined; Redemptions: undefined };

/** The FAQ stack: a category's questions open by the category's id. */
export type FaqStackParamList = {
  FaqCategories: undefined;
  Faq: { id?: unknown } | undefined;
};

/** The package's routes that the app's root stack registers; the name shows before the answer. */
export type PartnersParamList = {
  Partners: NestedScreenParams<PartnersStackParamList> | undefined;
  CollectorDetail: { id?: Partner['id']; name?: string } | undefined;
};

/** A partner's kind of conversion into programme points. */
export const CONVERSION_TYPE = {
  TEXT: 'TEXT',
  TRANSFER: 'TRANSFER',
  EARN: 'EARN',
  EARN_UP_TO: 'EARN_UP_TO',
} as const;

/** The currencies that have money texts. */
export const CURRENCY_TYPE = {
  BRL: 'BRL',
  USD: 'USD',
} as const;
