/*
 * Checks what the identity functions, the app events and the session hook send, and in which
 * order. A recording analytics sink and a recording marketing-cloud SDK are bound once as the
 * tests load, and both push tagged rows into the one `calls` array, so that order can be compared
 * across the two services. The first two groups call the analytics functions directly. The last
 * one goes through `useIdentitySync`, changing session and record by rerendering.
 */
import { renderHook } from '@testing-library/react-native';

import core, { type AnalyticsSink, type SessionUser } from '@kavro/core';

import { useIdentitySync } from '../../navigation/useIdentitySync';
import {
  clearAnalyticsData,
  type KavroUserInfo,
  logClickOnCard,
  logClickOnPromotion,
  logClickOnTab,
  logLocalAuthentication,
  logLogout,
  logOutbound,
  logPermissionRequest,
  logViewPromotion,
  setKavroUserProperties,
} from '..';

// Everything that reaches the analytics and marketing-cloud services, in order.
const calls: unknown[][] = [];
/**
 * The first element of a row is the tag that `callsOf` filters on. Screen views leave no row,
 * since one would upset the tests that compare the whole list.
 */
const sink: AnalyticsSink = {
  logEvent: (name, params) => void calls.push(['event', name, params]),
  logScreenView: () => undefined,
  setUserId: (id) => void calls.push(['userId', id]),
  setUserProperties: (properties) => void calls.push(['properties', properties]),
  resetAnalyticsData: () => void calls.push(['reset']),
};
core.marketingCloud.bindSdk({
  nativeModules: [],
  load: () => ({
    setContactKey: (key: string) => void calls.push(['contactKey', key]),
    setAttribute: (name: string, value: string) => void calls.push(['attribute', name, value]),
    enablePush: () => undefined,
    disablePush: () => undefined,
  }),
});
core.analytics.setSink(sink);
beforeEach(() => {
  // Emptied in place, because the sink and the SDK push into this same array.
  calls.length = 0;
});

const callsOf = (kind: string) => calls.filter((call) => call[0] === kind);
/**
 * `setKavroUserProperties` resolves without waiting for its marketing-cloud calls, and a render
 * hands back no promise for the work the hook starts. The 20 ms timer gives both time to land
 * before a test reads `calls`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const ANA: KavroUserInfo = {
  name: 'Ana',
  lastName: 'Souza',
  category: 'GOLD',
  FFNumber: '1234567',
  percentageProgressBar: 45,
  points: 12000,
  dateOfBirth: '1990-01-31',
  isVip: false,
  dateOfInscription: '2015-06-01',
  gender: 'F',
  genderName: 'Feminino',
  nextFfpCategory: 'GOLD PLUS',
  userCountry: 'BR',
  FFPCountry: 'BR',
};

describe('the analytics identity', () => {
  // The whole list is compared, so an extra call or a changed order fails too. The number 1234567
  // goes out as user id, `ff_number`, contact key and `ffp_number`. Properties passed as undefined
  // reach the sink as null, and the points, passed as the number 12000, arrive as the text
  // '12000'.
  it('sends the member number four times, every property in its form, and no name or birth date', async () => {
    await setKavroUserProperties(ANA);
    await settle();
    expect(calls).toEqual([
      ['userId', '1234567'],
      [
        'properties',
        {
          name: null,
          last_name: null,
          ffp_category: 'GOLD',
          ff_number: '1234567',
          percentage_progress_bar: '45',
          total_points: '12000',
          currency_loyalty: 'points',
          birth_date: null,
          is_vip: 'false',
          inscription_date: '2015-06-01',
          gender: 'F',
          gender_name: 'Feminino',
          next_ffp_category: 'GOLD PLUS',
          country: 'BR',
          ffp_country: 'BR',
        },
      ],
      ['contactKey', '1234567'],
      ['attribute', 'ffp_category', 'GOLD'],
      ['attribute', 'ffp_number', '1234567'],
    ]);
  });

  // `false` and `0` are real values and must arrive as 'false' and '0'; only a missing value
  // becomes null. A plain truthiness check in `asText` would break the second and fourth rows.
  it.each([
    [{ isVip: true }, 'is_vip', 'true'],
    [{ isVip: false }, 'is_vip', 'false'],
    [{ isVip: undefined }, 'is_vip', null],
    [{ percentageProgressBar: 0 }, 'percentage_progress_bar', '0'],
    [{ percentageProgressBar: undefined }, 'percentage_progress_bar', null],
  ])('sends %j as %s %j, and still makes the marketing-cloud calls', async (change, key, sent) => {
    await setKavroUserProperties({ ...ANA, ...change });
    await settle();
    const [[, properties]] = callsOf('properties') as [[string, Record<string, unknown>]];
    expect(properties[key]).toBe(sent);
    expect(callsOf('contactKey')).toEqual([['contactKey', '1234567']]);
  });

  // The 15 property keys are there even for an empty record, along with the fixed
  // `currency_loyalty`. The contact key and both attributes depend on record fields, so none of
  // them goes out.
  it('sends a record without fields as properties without values, and no made-up contact', async () => {
    await setKavroUserProperties({});
    await settle();
    const [[, properties]] = callsOf('properties') as [[string, Record<string, unknown>]];
    expect(Object.keys(properties)).toHaveLength(15);
    expect(properties.currency_loyalty).toBe('points');
    expect(properties.name).toBeNull();
    expect(callsOf('contactKey')).toEqual([]);
    expect(callsOf('attribute')).toEqual([]);
  });

  it('is cleared on the phone while the marketing-cloud contact stays', async () => {
    await setKavroUserProperties(ANA);
    await clearAnalyticsData();
    await settle();
    // The last two rows show that the user id goes before the reset and that no marketing-cloud
    // call follows. `setUserId()` without an argument reaches the sink as null.
    expect(calls.slice(-2)).toEqual([['userId', null], ['reset']]);
    expect(callsOf('contactKey')).toEqual([['contactKey', '1234567']]);
  });
});

describe('the app events', () => {
  // Each row holds the event name, a function that makes the call, and the expected parameters.
  // The function runs inside the test, after `calls` was emptied.
  it.each([
    ['logout', () => logLogout(), undefined],
    [
      'outbound',
      () => logOutbound({ action: 'a', label: 'l', url_direct_to: 'u' }),
      { action: 'a', label: 'l', url_direct_to: 'u' },
    ],
    [
      'biometric_request',
      () => logLocalAuthentication({ accessType: 'face_id', success: false }),
      { access_type: 'face_id', success: false },
    ],
    [
      'permission_request',
      () => logPermissionRequest({ permission: 'face_id', status: 'denied' }),
      { permission: 'face_id', status: 'denied' },
    ],
    [
      'tab',
      () => logClickOnTab({ action: 'bottom_menu', label: 'home', index: 1 }),
      { action: 'bottom_menu', label: 'home', index: 1 },
    ],
    [
      'card',
      () => logClickOnCard({ action: 'hotels', label: 'Hospedagem', index: '31' }),
      { action: 'hotels', label: 'Hospedagem', index: '31' },
    ],
    [
      'view_promotion',
      () =>
        logViewPromotion({
          creative_name: 'c',
          creative_slot: 's',
          promotion_id: 'p',
          promotion_name: 'n',
        }),
      { creative_name: 'c', creative_slot: 's', promotion_id: 'p', promotion_name: 'n' },
    ],
    [
      'select_promotion',
      () =>
        logClickOnPromotion({
          creative_name: 'c',
          creative_slot: 's',
          promotion_id: 'p',
          promotion_name: 'n',
        }),
      { creative_name: 'c', creative_slot: 's', promotion_id: 'p', promotion_name: 'n' },
    ],
  ] as const)('sends %s with exactly its parameters', async (name, log, params) => {
    await log();
    expect(calls).toEqual([['event', name, params]]);
  });

  it('drops what a caller adds beyond the parameters', async () => {
    // The spread gets `FFNumber` past TypeScript's check for surplus properties, as a wider record
    // could at run time. `logClickOnTab` picks its three fields by name, so the member number
    // stays out.
    await logClickOnTab({ action: 'bottom_menu', label: 'menu', index: 4, ...{ FFNumber: '1' } });
    expect(calls).toEqual([['event', 'tab', { action: 'bottom_menu', label: 'menu', index: 4 }]]);
  });
});

describe('keeping the identity in step with the session', () => {
  const session = (sub: string) => ({ sub }) as SessionUser;
  const BRUNO: KavroUserInfo = { ...ANA, name: 'Bruno', FFNumber: '7654321', category: 'BLACK' };
  type Props = { session: SessionUser | null; userInfo?: KavroUserInfo };

  it.each([
    ['a session without a member record', { session: session('ana') }],
    ['a member record without a session', { session: null, userInfo: ANA }],
  ])('sets nothing for %s', async (_case, props: Props) => {
    const refresh = jest.spyOn(core.remoteConfig, 'refreshValues');
    renderHook((p: Props) => useIdentitySync(p.session, p.userInfo), { initialProps: props });
    await settle();
    expect(callsOf('userId')).toEqual([]);
    // The remote config refresh needs neither a session nor a record: it runs once in both rows.
    expect(refresh).toHaveBeenCalledTimes(1);
    refresh.mockRestore();
  });

  it('sets only the second member after the first signs out and the second signs in', async () => {
    const { rerender } = renderHook((p: Props) => useIdentitySync(p.session, p.userInfo), {
      initialProps: { session: session('ana'), userInfo: ANA } as Props,
    });
    await settle();
    // Drops the rows of Ana's own sign-in, so the checks at the end cover only what follows it.
    calls.length = 0;

    rerender({ session: null, userInfo: ANA });
    await settle();
    // The record still held belongs to the member who left.
    rerender({ session: session('bruno'), userInfo: ANA });
    await settle();
    rerender({ session: session('bruno'), userInfo: BRUNO });
    await settle();
    // Exactly one row: no null from the sign-out, and no 1234567 from the moment when Bruno's
    // session was paired with Ana's record.
    expect(callsOf('userId')).toEqual([['userId', '7654321']]);
    expect(callsOf('contactKey')).toEqual([['contactKey', '7654321']]);
  });

  it('writes nothing more for a run that a later change overtook', async () => {
    const { rerender } = renderHook((p: Props) => useIdentitySync(p.session, p.userInfo), {
      initialProps: { session: session('ana'), userInfo: ANA } as Props,
    });
    // There is no `settle` before this rerender, so Ana's run cannot have got past its first await
    // when Bruno's record replaces hers. Only the properties are checked, since her user id may
    // already have been sent by then.
    rerender({ session: session('ana'), userInfo: BRUNO });
    await settle();
    expect(
      callsOf('properties').map(
        ([, properties]) => (properties as { ff_number: string }).ff_number,
      ),
    ).toEqual(['7654321']);
  });

  it('records one crash-report line when the identity cannot be set', async () => {
    const log = jest.spyOn(core.crashlytics, 'log');
    // Rejects once, at the first step of `setKavroUserProperties`, so the later steps do not run.
    // The error's message ends up in the crash-report line.
    const setUserId = jest
      .spyOn(core.analytics, 'setUserId')
      .mockRejectedValueOnce(new Error('refused'));
    renderHook(() => useIdentitySync(session('ana'), ANA));
    await settle();
    expect(log.mock.calls).toEqual([['Analytics identity not set: refused']]);
    setUserId.mockRestore();
    log.mockRestore();
  });
});
