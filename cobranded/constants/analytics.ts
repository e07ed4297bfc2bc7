/** The co-branded cards' analytics vocabulary. */
export const AnalyticsEvents = {
  CreditCardOptions: {
    name: 'credit_card_options',
    RequestCreditCard: 'request_credit_card_top_button',
    LearnMore: 'learn_more_top_button',
  },
  CreditCardApplication: {
    name: 'credit_card_application',
    leaveApplicationConfirmation: 'leave_application_confirmation',
    leaveApplication: 'leave_application',
  },
  OveloCard: {
    name: 'ovelo_cobranded_card',
    RequestCreditCard: 'request_credit_card_bottom_button',
    LearnMore: 'learn_more_bottom_button',
    ListAllBenefits: 'list_all_benefits',
  },
  Benefits: { name: 'benefits', CreditCardBenefits: 'credit_card_benefits' },
  Login: { name: 'login' },
  CreateAccount: { action: 'bottom_sheet_credit_card', label: 'create_account' },
} as const;
