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
