/*
 * Calls the co-branded analytics methods against a recording sink and compares the whole list of
 * events, so a missing, extra or reordered one fails. Each table row holds a title, a function
 * that makes the calls and the events they must leave. The last test swaps in a sink that never
 * settles, to show that callers are not held up.
 */
import { renderHook } from '@testing-library/react-native';

import core from '@kavro/core';
import { analyticsSink } from '@kavro/test-helpers';

import { type CobrandedAnalytics, useCobrandedAnalytics } from '../useCobrandedAnalytics';

const recorder = analyticsSink();
// The recorder is shared by the whole file, so it is emptied first; otherwise the exact
// comparisons would also see the events of earlier rows. Setting the sink again also undoes the
// replacement made by the last test.
beforeEach(() => {
  recorder.clear();
  core.analytics.setSink(recorder.sink);
});
afterAll(() => core.analytics.setSink(undefined));

const analytics = () => renderHook(() => useCobrandedAnalytics()).result.current;

describe('the co-branded analytics events', () => {
  it.each<[string, (events: CobrandedAnalytics) => void, unknown[]]>([
    [
      'the brand switch, twice for Mastercard and never for Visa',
      (e) => {
        // Three calls leave two events. The Visa call between them is dropped, while the second
        // Mastercard call is logged again although its event equals the first.
        e.toggleCardTypeEvent('mastercard');
        e.toggleCardTypeEvent('visa');
        e.toggleCardTypeEvent('mastercard');
      },
      [
        { name: 'interaction', params: { action: 'credit_card_options', label: 'mastercard' } },
        { name: 'interaction', params: { action: 'credit_card_options', label: 'mastercard' } },
      ],
    ],
    [
      'the benefits shown',
      (e) => e.benefitsDisplayedEvent('visa', 'Gold'),
      [{ name: 'displayed', params: { action: 'credit_card_benefits', label: 'visa_gold' } }],
    ],
    [
      'the top button by brand',
      (e) => {
        // The brand picks the label: Mastercard gives the request label and Visa the learn-more
        // one. The card parameter joins brand and lower-cased name, so "visa" and "Internacional"
        // become visa_internacional.
        e.oveloCardListTopButtonEvent('mastercard', 'Black');
        e.oveloCardListTopButtonEvent('visa', 'Internacional');
      },
      [
        {
          name: 'interaction',
          params: {
            action: 'credit_card_options',
            label: 'request_credit_card_top_button',
            credit_card: 'mastercard_black',
          },
        },
        {
          name: 'interaction',
          params: {
            action: 'credit_card_options',
            label: 'learn_more_top_button',
            credit_card: 'visa_internacional',
          },
        },
      ],
    ],
    [
      'the bottom button and all benefits',
      (e) => {
        // For these two the brand is part of the action as well as of the card parameter: "visa"
        // gives ovelo_cobranded_card_visa next to visa_gold.
        e.oveloCardListBottomButtonEvent('visa', 'Gold');
        e.listAllBenefitsEvent('mastercard', 'Platinum');
      },
      [
        {
          name: 'interaction',
          params: {
            action: 'ovelo_cobranded_card_visa',
            label: 'learn_more_bottom_button',
            credit_card: 'visa_gold',
          },
        },
        {
          name: 'interaction',
          params: {
            action: 'ovelo_cobranded_card_mastercard',
            label: 'list_all_benefits',
            credit_card: 'mastercard_platinum',
          },
        },
      ],
    ],
    [
      'the sheet and the outbound links, each with its own destination parameter',
      (e) => {
        // The argument completes the action, so "benefits" gives
        // bottom_sheet_credit_card_benefits. The two outbound events name their destination
        // differently, redirect_to for a benefit and redirected_to for the sign-up page; the exact
        // comparison fails if one key is used for both.
        e.loginInteractiveEvent('benefits');
        e.benefitsRedirectEvent('mastercard', 'Black', 'seguro');
        e.createAccountEvent({
          serviceCard: 'mastercard',
          redirectTo: 'http://kavro.test/br/pt/cadastro',
          cardName: 'Gold',
          screenActionSufix: 'options',
        });
        e.loginEvent();
      },
      [
        {
          name: 'interaction',
          params: { action: 'bottom_sheet_credit_card_benefits', label: 'login' },
        },
        {
          name: 'outbound',
          params: { appeared_in: 'benefits_mastercard_black', redirect_to: 'seguro' },
        },
        {
          name: 'outbound',
          params: {
            action: 'bottom_sheet_credit_card_options',
            label: 'create_account',
            redirected_to: 'http://kavro.test/br/pt/cadastro',
            credit_card: 'mastercard_gold',
          },
        },
        { name: 'login', params: undefined },
      ],
    ],
    [
      'the abandonment dialog',
      (e) => {
        e.dialogAbandonmentDisplayedEvent();
        e.confirmDialogAbandonmentEvent();
      },
      [
        {
          name: 'modal',
          params: { action: 'credit_card_application', label: 'leave_application' },
        },
        {
          name: 'interaction',
          params: { action: 'credit_card_application', label: 'leave_application_confirmation' },
        },
      ],
    ],
  ])('logs %s', (_name, call, expected) => {
    // The hook is rendered here, after the sink has been set for the test. The comparison treats
    // an undefined params like an absent one.
    call(analytics());
    expect(recorder.events).toEqual(expected);
  });

  it('returns at once while the analytics service never answers', () => {
    const calls: string[] = [];
    core.analytics.setSink({
      ...recorder.sink,
      // The promise stays pending for good. A method that awaited it would return a promise
      // instead of undefined, and the second event is expected to arrive even though the first has
      // never finished.
      logEvent: (name) => {
        calls.push(name);
        return new Promise(() => undefined);
      },
    });
    const events = analytics();
    expect(events.listAllBenefitsEvent('mastercard', 'Black')).toBeUndefined();
    events.loginEvent();
    expect(calls).toEqual(['interaction', 'login']);
  });
});
