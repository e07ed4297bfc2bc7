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
