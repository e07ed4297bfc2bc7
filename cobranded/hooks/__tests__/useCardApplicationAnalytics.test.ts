/*
 * Checks that a screen name passed to the application's analytics hook is sent as both name and
 * class, once per call and in call order, with no ordinary event beside it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import core from '@kavro/core';
import { analyticsSink } from '@kavro/test-helpers';

import { CREDIT_CARD_APPLICATION_SCREEN_NAMES } from '../../constants';
import { useCardApplicationAnalytics } from '../useCardApplicationAnalytics';

const recorder = analyticsSink();
beforeEach(() => core.analytics.setSink(recorder.sink));
afterAll(() => core.analytics.setSink(undefined));

it('logs an application screen’s view under its name as name and class', async () => {
  const { result } = renderHook(() => useCardApplicationAnalytics());
  const { START, SUBMITTED } = CREDIT_CARD_APPLICATION_SCREEN_NAMES;
  result.current.cardApplicationScreenViewEvent(START);
  result.current.cardApplicationScreenViewEvent(SUBMITTED);
  // The hook does not return the logging promise, so the test has nothing to await and polls the
  // recorder instead.
  await waitFor(() =>
    expect(recorder.screenViews).toEqual([
      { screen_name: START, screen_class: START },
      { screen_name: SUBMITTED, screen_class: SUBMITTED },
    ]),
  );
  expect(recorder.events).toEqual([]);
});
