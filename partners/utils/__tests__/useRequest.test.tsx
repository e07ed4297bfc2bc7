/*
 * Tests the request reducer as a plain function and then the useRequest hook inside a small
 * component. The hook tests use a fetch function whose promises are settled by hand, which lets
 * them choose the order in which answers arrive. The component records the state and the run
 * function of every render, so a test can look at the first state, the latest one, or the number
 * of renders.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { itemAt } from '@kavro/test-helpers';

import { reducer, type RequestState, useRequest } from '../useRequest';

/**
 * Start states for the reducer table. Rows spread them and name only what differs, so an expected
 * record also proves that the other fields were left alone.
 */
const loaded: RequestState<string[]> = { data: ['a'], loading: false, error: null, ready: true };
const failed: RequestState<string[]> = {
  data: null,
  loading: false,
  error: 'boom',
  ready: true,
};

describe('reducer', () => {
  it.each([
    [
      'GET_REQUEST keeps data and clears the error',
      failed,
      { type: 'GET_REQUEST' },
      { ...failed, loading: true, error: null },
    ],
    [
      'GET_REQUEST keeps loaded data',
      loaded,
      { type: 'GET_REQUEST' },
      { ...loaded, loading: true },
    ],
    [
      'SET_SUCCESS stores the body as it came',
      { ...failed, ready: false, loading: true },
      { type: 'SET_SUCCESS', payload: 'odd' },
      { data: 'odd', loading: false, error: null, ready: true },
    ],
    [
      'SET_ERROR drops data and keeps ready',
      { ...loaded, loading: true },
      { type: 'SET_ERROR', payload: 'x' },
      { data: null, loading: false, error: 'x', ready: true },
    ],
  ])('%s', (_, state, action, next) => {
    // The cast is needed because the rows mix string lists, null and the bare text "odd" as data.
    expect(reducer(state as RequestState<unknown>, action)).toEqual(next);
  });

  it('returns the very same record for any other action', () => {
    // toBe checks identity, not equality: React can skip a render only when the reducer hands back
    // the same object.
    expect(reducer(loaded, { type: 'SET_DATA', payload: [] })).toBe(loaded);
  });
});

// A fetch function whose answers the test settles one by one.
function controlledFetch() {
  // Ordered by call: entry 0 belongs to the first fetch, entry 1 to the second, and so on.
  const pending: { resolve: (value: string[]) => void; reject: (error: unknown) => void }[] = [];
  const fetcher = jest.fn(
    (_argument?: number) =>
      new Promise<string[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { fetcher, pending };
}

/**
 * Mounts a component that runs the request on mount with 7, and again whenever the argument or the
 * identity of run changes. An unstable run would therefore show up as extra fetches.
 */
function renderHolder(fetcher: (argument?: number) => Promise<string[]>) {
  const states: RequestState<string[]>[] = [];
  const runs: ((argument?: number) => Promise<void>)[] = [];
  function Holder({ argument }: { argument?: number }) {
    const [state, run] = useRequest(fetcher, ['initial']);
    states.push(state);
    runs.push(run);
    useEffect(() => {
      void run(argument);
    }, [run, argument]);
    return null;
  }
  const view = render(<Holder argument={7} />);
  const withArgument = (argument: number) => view.rerender(<Holder argument={argument} />);
  // last is a function because states keeps growing; it reads the newest render at the moment of
  // the call.
  return { states, runs, view, withArgument, last: () => states.at(-1)! };
}

describe('useRequest', () => {
  it('starts from the initial data, not loading, then loads with the argument', async () => {
    const { fetcher, pending } = controlledFetch();
    const { states, last } = renderHolder(fetcher);
    expect(states[0]).toEqual({ data: ['initial'], loading: false, error: null, ready: false });
    expect(fetcher).toHaveBeenCalledWith(7);
    // The effect has already dispatched the start by now, since render flushes effects before it
    // returns.
    expect(last()).toMatchObject({ loading: true, data: ['initial'] });

    // The async act lets the hook's await continue and its dispatch be drawn before the next line
    // reads the state.
    await act(async () => itemAt(pending, 0).resolve(['one']));
    expect(last()).toEqual({ data: ['one'], loading: false, error: null, ready: true });
  });

  it('holds null data after a failure and through the retry, and keeps ready', async () => {
    const { fetcher, pending } = controlledFetch();
    const { runs, last, view } = renderHolder(fetcher);
    await act(async () => itemAt(pending, 0).resolve(['one']));

    const failure = new Error('offline');
    let retry!: Promise<void>;
    await act(async () => {
      retry = runs.at(-1)!();
      // Entry 1 exists already: run calls the fetcher synchronously, before its first await.
      itemAt(pending, 1).reject(failure);
      await retry;
    });
    expect(last()).toEqual({ data: null, loading: false, error: failure, ready: true });

    // Not awaited, because this run cannot settle until entry 2 is resolved below; awaiting it
    // here would hang the test.
    await act(async () => void runs.at(-1)!());
    expect(last()).toEqual({ data: null, loading: true, error: null, ready: true });
    await act(async () => itemAt(pending, 2).resolve(['two']));
    expect(last()).toMatchObject({ data: ['two'], ready: true });

    // One fetch function, one run: the effect that depends on it ran once.
    view.rerender(<></>);
    expect(new Set(runs).size).toBe(1);
    // The mount, the failed retry and the successful retry.
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('never rejects, even for a rejection without a value, and shows it as a failure', async () => {
    const { fetcher, pending } = controlledFetch();
    const { runs, last } = renderHolder(fetcher);
    await act(async () => {
      itemAt(pending, 0).reject(undefined);
    });
    // undefined would look the same as "no error" to a caller testing the field, so the hook puts
    // an Error of its own in its place.
    expect(last().error).toBeInstanceOf(Error);
    await act(async () => {
      const run = runs.at(-1)!();
      itemAt(pending, 1).reject(new Error('again'));
      await expect(run).resolves.toBeUndefined();
    });
  });

  it('follows the last request: an answer overtaken by a later run is dropped', async () => {
    const { fetcher, pending } = controlledFetch();
    const { withArgument, last } = renderHolder(fetcher);
    // The run for 7 holds ticket 1 and this one ticket 2. When 7 fails late, its ticket no longer
    // equals the latest, so its error is not dispatched over the data of 8.
    withArgument(8);
    expect(fetcher).toHaveBeenLastCalledWith(8);
    await act(async () => itemAt(pending, 1).resolve(['eight']));
    await act(async () => itemAt(pending, 0).reject(new Error('seven failed late')));
    expect(last()).toEqual({ data: ['eight'], loading: false, error: null, ready: true });
  });

  it('changes nothing when the answer arrives after unmount', async () => {
    const { fetcher, pending } = controlledFetch();
    const { states, view } = renderHolder(fetcher);
    // The number of renders so far; a dispatch that still reached the component would add another.
    const drawn = states.length;
    view.unmount();
    await act(async () => itemAt(pending, 0).resolve(['late']));
    expect(states).toHaveLength(drawn);
  });
});
