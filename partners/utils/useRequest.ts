import { useCallback, useEffect, useReducer, useRef } from 'react';

import { REQUEST_ACTION_TYPES, requestReducer } from '@kavro/core';

/** One request's state, held by the component that runs it. */
export interface RequestState<Data> {
  /** The last answer as it came; null after a failure. */
  data: Data | null;
  loading: boolean;
  /** What the last failed request rejected with. */
  error: unknown;
  /** Set by the first success and never cleared. */
  ready: boolean;
}

export const ActionTypes = REQUEST_ACTION_TYPES;

export interface RequestAction {
  type: string;
  payload?: unknown;
}

export function reducer<Data>(
  state: RequestState<Data>,
  action: RequestAction,
): RequestState<Data> {
  // A retry takes the error display down as soon as it starts.
  return requestReducer(state, action, { clearErrorOnStart: true });
}

const initialState = <Data>(data: Data): RequestState<Data> => ({
  data,
  loading: false,
  error: null,
  ready: false,
});

/**
 * Holds one request's state. `run` settles once the state is updated and never rejects; it keeps
 * its identity for as long as `fetcher` does. Answers that arrive after unmount, or after a later
 * run has started, are dropped: the state always follows the last request asked for.
 */
export function useRequest<Data, Argument = never>(
  fetcher: (argument?: Argument) => Promise<Data>,
  initialData: Data,
): [RequestState<Data>, (argument?: Argument) => Promise<void>] {
  const [state, dispatch] = useReducer(reducer<Data>, initialData, initialState<Data>);
  const mounted = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (argument?: Argument) => {
      latest.current += 1;
      const ticket = latest.current;
      const settle = (action: RequestAction) => {
        if (mounted.current && ticket === latest.current) dispatch(action);
      };
      settle({ type: ActionTypes.GET_REQUEST });
      try {
        const payload = await (argument === undefined ? fetcher() : fetcher(argument));
        settle({ type: ActionTypes.SET_SUCCESS, payload });
      } catch (error) {
        // A rejection without a value is still a failure: the error page must show.
        settle({ type: ActionTypes.SET_ERROR, payload: error || new Error('Request failed') });
      }
    },
    [fetcher],
  );

  return [state, run];
}
