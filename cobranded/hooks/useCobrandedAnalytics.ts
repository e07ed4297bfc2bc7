/*
 * Turns user actions and page displays on the co-branded screens into calls on `core.analytics`.
 * The functions sit in one module-level object that holds no state: each builds its payload from
 * its arguments and the names in `AnalyticsEvents`, then picks the facade method for that kind of
 * event. Card-specific events share the `creditCard` key, and the hook only gives components
 * access to the object.
 */
import { useMemo } from 'react';

import core from '@kavro/core';

import { AnalyticsEvents } from '../constants/analytics';
import type { ServiceCardType } from '../constants/cards';

export interface CreateAccountEventInput {
  serviceCard: ServiceCardType;
  redirectTo: string;
  cardName: string;
  screenActionSufix: string;
}

const { CreditCardOptions, CreditCardApplication, OveloCard, Benefits, CreateAccount } =
  AnalyticsEvents;
/**
 * Only the card name is lower-cased; the brand goes in as given. `creditCard('visa', 'Gold')`
 * gives `visa_gold`.
 */
const creditCard = (brand: ServiceCardType, cardName: string) =>
  `${brand}_${cardName.toLowerCase()}`;
const isMastercard = (brand: ServiceCardType) => brand === 'mastercard';

// Every event is handed to the analytics facade and left to it: nothing waits for delivery.
const events = {
  toggleCardTypeEvent(brand: ServiceCardType) {
    // Switching to visa sends nothing; only a switch to another brand is logged, with that brand
    // as the label.
    if (brand === 'visa') return;
    void core.analytics.logInteractive({ action: CreditCardOptions.name, label: brand });
  },
  benefitsDisplayedEvent(brand: ServiceCardType, variant: string) {
    void core.analytics.logDisplayed({
      action: Benefits.CreditCardBenefits,
      label: `${brand}_${variant.toLowerCase()}`,
    });
  },
  oveloCardListTopButtonEvent(brand: ServiceCardType, cardName: string) {
    // Mastercard gets the request label and any other brand the learn-more one. The bottom button
    // makes the same choice from the `OveloCard` names and also puts the brand into its action.
    void core.analytics.logInteractive({
      action: CreditCardOptions.name,
      label: isMastercard(brand)
        ? CreditCardOptions.RequestCreditCard
        : CreditCardOptions.LearnMore,
      credit_card: creditCard(brand, cardName),
    });
  },
  oveloCardListBottomButtonEvent(brand: ServiceCardType, cardName: string) {
    void core.analytics.logInteractive({
      action: `${OveloCard.name}_${brand}`,
      label: isMastercard(brand) ? OveloCard.RequestCreditCard : OveloCard.LearnMore,
      credit_card: creditCard(brand, cardName),
    });
  },
  listAllBenefitsEvent(brand: ServiceCardType, cardName: string) {
    void core.analytics.logInteractive({
      action: `${OveloCard.name}_${brand}`,
      label: OveloCard.ListAllBenefits,
      credit_card: creditCard(brand, cardName),
    });
  },
  loginInteractiveEvent(screenSuffix: string) {
    void core.analytics.logInteractive({
      action: `${CreateAccount.action}_${screenSuffix}`,
      label: AnalyticsEvents.Login.name,
    });
  },
  benefitsRedirectEvent(brand: ServiceCardType, cardName: string, label: string) {
    // The card key becomes part of `appeared_in` here, where other card events send it as
    // `credit_card`.
    void core.analytics.logOutbound({
      appeared_in: `${Benefits.name}_${creditCard(brand, cardName)}`,
      redirect_to: label,
    });
  },
  loginEvent() {
    void core.analytics.logEvent(AnalyticsEvents.Login.name);
  },
  createAccountEvent({
    serviceCard,
    redirectTo,
    cardName,
    screenActionSufix,
  }: CreateAccountEventInput) {
    void core.analytics.logOutbound({
      action: `${CreateAccount.action}_${screenActionSufix}`,
      label: CreateAccount.label,
      redirected_to: redirectTo,
      credit_card: creditCard(serviceCard, cardName),
    });
  },
  dialogAbandonmentDisplayedEvent() {
    void core.analytics.logModal({
      action: CreditCardApplication.name,
      label: CreditCardApplication.leaveApplication,
    });
  },
  confirmDialogAbandonmentEvent() {
    void core.analytics.logInteractive({
      action: CreditCardApplication.name,
      label: CreditCardApplication.leaveApplicationConfirmation,
    });
  },
};

export type CobrandedAnalytics = typeof events;

/** The co-branded screens' analytics events. */
export function useCobrandedAnalytics(): CobrandedAnalytics {
  // The same object comes back on every render and in every component, so effects and callbacks
  // can list it as a dependency without running again.
  return useMemo(() => events, []);
}
