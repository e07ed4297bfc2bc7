/*
 * Holds a request's state in a reducer and returns it with the function that runs the fetcher. A
 * run dispatches the start, awaits the fetcher, then dispatches its result or its error, so a
 * rejection ends up in the state.
 */
import { useCallback, useReducer } from 'react';

import { REQUEST_ACTION_TYPES, requestReducer } from '@kavro/core';

import type { RequestState } from '../services/types';

export const ActionTypes = REQUEST_ACTION_TYPES;

export type RequestAction =
  | { type: typeof ActionTypes.GET_REQUEST }
  | { type: typeof ActionTypes.SET_SUCCESS; payload: unknown }
  | { type: typeof ActionTypes.SET_ERROR; payload: unknown }
  | { type: string; payload?: unknown };

export function reducer<Data>(
  state: RequestState<Data>,
  action: RequestAction,
): RequestState<Data> {
  // A new request keeps the last failure until its own outcome.
  return requestReducer(state, action);
}

/** A request's state, owned by the caller, and `run`, which never rejects. */
export function useRequest<Data, Arg = void>(
  fetcher: (arg: Arg) => Promise<Data>,
  initialData: Data | null,
): [RequestState<Data>, (arg: Arg) => Promise<void>] {
  const [state, dispatch] = useReducer(reducer<Data>, {
    data: initialData,
    loading: false,
    error: null,
  });
  // `run` changes whenever `fetcher` does. A caller that runs it from an effect needs a stable
  // fetcher, or each render would start another request.
  const run = useCallback(
    async (arg: Arg) => {
      dispatch({ type: ActionTypes.GET_REQUEST });
      try {
        dispatch({ type: ActionTypes.SET_SUCCESS, payload: await fetcher(arg) });
      } catch (error) {
        dispatch({ type: ActionTypes.SET_ERROR, payload: error });
      }
    },
    [fetcher],
  );
  return [state, run];
}
