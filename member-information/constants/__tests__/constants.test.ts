/*
 * Guards what other packages can rely on from the package index: its exact set of runtime names, a
 * status-bar table that callers may change freely, and the match between route names and analytics
 * names.
 */
import * as memberInformation from '@kavro/member-information';

describe('member constants', () => {
  // Both lists are sorted, so the order of exports is irrelevant. Types are erased at run time and
  // do not appear here; adding or removing a runtime export means updating this list.
  it('leave the package index with its 44 names and no other', () => {
    expect(Object.keys(memberInformation).sort()).toEqual(
      [
        // components
        'HeaderInformationComponent',
        'ProgressBarComponent',
        'MenuHeader',
        'ListSelectorComponent',
        'BenefitsComponent',
        'ButtonsBenefitsComponent',
        'ListComponent',
        'TagComponent',
        // screens
        'TransactionsScreen',
        'BenefitsScreen',
        'VIPScreen',
        'MemberInformationScreen',
        'CreateAccountScreen',
        'DeleteAccountScreen',
        'MenuScreen',
        'MyAccountScreen',
        'MyProgressScreen',
        'SuccessDeleteAccountScreen',
        // stacks
        'BenefitsStack',
        'CreateAccountStack',
        'MyAccountStack',
        'VIPStack',
        // constants
        'ACCRUAL',
        'ANDROID',
        'BULLET_ITEM',
        'BlackCategory',
        'DEFAULT_DEVICES',
        'LARGE_DEVICES',
        'LOG_EVENTS_ACTION',
        'LOG_EVENTS_ERROR',
        'LOG_EVENTS_LABEL',
        'LOG_EVENTS_NAME',
        'MOBILE_ACCESS',
        'REDEEM',
        'SCREENS',
        'SCREENS_NAME',
        'STACKS',
        'TRANSLUCENT_SCREENS_STYLES',
        'defaultCategory',
        'defaultIconCategory',
        'defaultLocale',
        'lastCategory',
        // provider
        'MemberInformationProvider',
        'useMemberInformation',
      ].sort(),
    );
  });

  // The first table is changed at both levels, an inner property and a new route, so a shared
  // outer or inner object would show up in the second call.
  it('give a fresh translucent-screen table on every call', () => {
    const { TRANSLUCENT_SCREENS_STYLES } = memberInformation;
    const first = TRANSLUCENT_SCREENS_STYLES();
    Object.assign(first.MyProgressScreen ?? {}, { backgroundColor: 'white' });
    first.Other = {};
    expect(TRANSLUCENT_SCREENS_STYLES()).toEqual({
      MyProgressScreen: { initialBarStyle: 'light-content', backgroundColor: 'transparent' },
    });
  });

  // The check runs from the name table to the routes: a route without an analytics name, such as
  // MenuScreen, passes. The six keys left over are benefit groups, not routes, and filter keeps
  // the table's order, so reordering them there fails the comparison.
  it('name a screen for every member route that the screen-name table covers', () => {
    const { SCREENS, SCREENS_NAME } = memberInformation;
    const routes = Object.values(SCREENS) as string[];
    const keysOutsideRoutes = Object.keys(SCREENS_NAME).filter((key) => !routes.includes(key));
    expect(keysOutsideRoutes).toEqual([
      'BenefitsMyTrip',
      'BenefitsLuggage',
      'BenefitsOnAirPort',
      'BenefitsOnFly',
      'BenefitsMyAccount',
      'BenefitsOtherBenefits',
    ]);
  });
});
