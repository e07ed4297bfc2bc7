/*
 * Checks the reducer as a pure function, then takes the hook through a failed run and a successful
 * one. The hook's fetcher returns a promise the test settles by hand, so the loading state can be
 * inspected in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ActionTypes, reducer, useRequest } from '../useRequest';

/**
 * Old data and an old error are both present, so each case shows what is kept and what is cleared.
 */
const start = { data: 'old', loading: false, error: 'earlier' };

describe('the request reducer', () => {
  it.each([
    [{ type: ActionTypes.GET_REQUEST }, { data: 'old', loading: true, error: 'earlier' }],
    [
      { type: ActionTypes.SET_SUCCESS, payload: 'new' },
      { data: 'new', loading: false, error: null },
    ],
    [
      { type: ActionTypes.SET_ERROR, payload: 'boom' },
      { data: null, loading: false, error: 'boom' },
    ],
  ])('%j gives %j without touching the old record', (action, expected) => {
    const before = { ...start };
    expect(reducer(before, action)).toEqual(expected);
    expect(before).toEqual(start);
  });

  it('returns the same record for an unknown action', () => {
    expect(reducer(start, { type: 'SOMETHING_ELSE' })).toBe(start);
  });
});

describe('useRequest', () => {
  it('keeps the old error while loading again, clears it on success and never rejects', async () => {
    let settle: { resolve: (value: string) => void; reject: (error: Error) => void } | undefined;
    const fetcher = jest.fn(
      (arg: number) =>
        new Promise<string>((resolve, reject) => {
          // Each call replaces `settle`, so it acts on the latest run. Appending the argument
          // proves it reached the fetcher: 'answer' and 2 give 'answer 2'.
          settle = { resolve: (value) => resolve(`${value} ${arg}`), reject };
        }),
    );
    const { result } = renderHook(() => useRequest(fetcher, 'initial'));
    expect(result.current[0]).toEqual({ data: 'initial', loading: false, error: null });
    const run = result.current[1];

    const failure = new Error('offline');
    let first: Promise<void> | undefined;
    // `void` hides the assignment's promise from `act`, which would otherwise treat the callback
    // as asynchronous.
    act(() => void (first = run(1)));
    expect(result.current[0].loading).toBe(true);
    await act(async () => {
      settle?.reject(failure);
      await first;
    });
    expect(result.current[0]).toEqual({ data: null, loading: false, error: failure });

    let second: Promise<void> | undefined;
    act(() => void (second = run(2)));
    expect(result.current[0]).toEqual({ data: null, loading: true, error: failure });
    await act(async () => {
      settle?.resolve('answer');
      await expect(second).resolves.toBeUndefined();
    });
    expect(result.current[0]).toEqual({ data: 'answer 2', loading: false, error: null });
    // A stable `run` matters to effects that depend on it: a new function would start the request
    // again.
    expect(result.current[1]).toBe(run);
  });
});
