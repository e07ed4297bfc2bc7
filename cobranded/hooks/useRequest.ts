import { useCallback, useReducer } from 'react';

import { REQUEST_ACTION_TYPES, requestReducer } from '@kavro/core';

import type { RequestError } from '../services/types';

export const ActionTypes = REQUEST_ACTION_TYPES;
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/** One request's state, kept by the component that makes it. */
export interface RequestState<Data, Failure = RequestError> {
  /** The last successful result; null after a failure. */
  data: Data | null;
  loading: boolean;
  error: Failure | null;
  /** True from the first success on; a failure never clears it. */
  ready: boolean;
}

export type RequestAction<Data = unknown, Failure = unknown> =
  | { type: typeof ActionTypes.GET_REQUEST; payload?: undefined }
  | { type: typeof ActionTypes.SET_SUCCESS; payload: Data }
  | { type: typeof ActionTypes.SET_ERROR; payload: Failure };

export function reducer<Data, Failure>(
  state: RequestState<Data, Failure>,
  action: RequestAction<Data, Failure>,
): RequestState<Data, Failure> {
  // The previous failure stays while the retry runs, so its error page stays up meanwhile.
  return requestReducer(state, action);
}

/**
 * The calling component's own request state and `run`, which hands its argument to the
 * fetcher and never rejects: the outcome lands in the state. `run` stays the same function for
 * as long as the fetcher does.
 */
export function useRequest<Data, Argument = void, Failure = RequestError>(
  fetcher: (argument: Argument) => Promise<Data>,
  initialData: Data | null = null,
): [RequestState<Data, Failure>, (argument: Argument) => Promise<void>] {
  const [state, dispatch] = useReducer(
    reducer<Data, Failure>,
    initialData,
    (data): RequestState<Data, Failure> => ({ data, loading: false, error: null, ready: false }),
  );
  const run = useCallback(
    async (argument: Argument) => {
      dispatch({ type: ActionTypes.GET_REQUEST });
      try {
        dispatch({ type: ActionTypes.SET_SUCCESS, payload: await fetcher(argument) });
      } catch (failure) {
        dispatch({ type: ActionTypes.SET_ERROR, payload: failure as Failure });
      }
    },
    [fetcher],
  );
  return [state, run];
}
