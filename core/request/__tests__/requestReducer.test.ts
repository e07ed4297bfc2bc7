/*
 * Runs the request reducer from one settled failure through a table of actions, each row naming
 * only the fields it expects to differ. A separate case covers a state without `ready` and an
 * action type the reducer does not handle.
 */
import { REQUEST_ACTION_TYPES as TYPES, requestReducer } from '@kavro/core';

/**
 * Ready but without data, as a success followed by a failure leaves it.
 */
const failed = { data: null, loading: false, error: 'offline', ready: true };

describe('the request reducer', () => {
  it.each([
    [
      'a start keeps the failure',
      {},
      { type: TYPES.GET_REQUEST },
      { loading: true, error: 'offline' },
    ],
    [
      'a start clears the failure when asked to',
      { clearErrorOnStart: true },
      { type: TYPES.GET_REQUEST },
      { loading: true, error: null },
    ],
    [
      'a success keeps the answer and clears the failure',
      {},
      { type: TYPES.SET_SUCCESS, payload: 'answer' },
      { data: 'answer', loading: false, error: null, ready: true },
    ],
    [
      'a failure empties the data and leaves readiness',
      {},
      { type: TYPES.SET_ERROR, payload: 'timeout' },
      { data: null, loading: false, error: 'timeout', ready: true },
    ],
  ])('%s', (_name, options, action, expected) => {
    // The reducer gets a copy, so the last check can compare it with `failed` and catch a change
    // made in place.
    const before = { ...failed };
    expect(requestReducer(before, action, options)).toEqual({ ...failed, ...expected });
    expect(before).toEqual(failed);
  });

  it('marks only a state that tracks readiness, and leaves any other action alone', () => {
    const plain = { data: null, loading: true, error: null };
    expect(requestReducer(plain, { type: TYPES.SET_SUCCESS, payload: 1 })).toEqual({
      data: 1,
      loading: false,
      error: null,
    });
    // `toBe` asks for the same object, not an equal copy.
    expect(requestReducer(plain, { type: 'SOMETHING_ELSE' })).toBe(plain);
  });
});
