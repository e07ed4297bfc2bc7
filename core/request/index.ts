/** The request actions' types, the same texts in every package. */
export const REQUEST_ACTION_TYPES = {
  GET_REQUEST: 'GET_REQUEST',
  SET_SUCCESS: 'SET_SUCCESS',
  SET_ERROR: 'SET_ERROR',
} as const;

/** What every package's request state holds; a state with `ready` is marked on its first success. */
export interface RequestRecord {
  data: unknown;
  loading: boolean;
  error: unknown;
  ready?: boolean;
}

export interface RequestRecordAction {
  type: string;
  payload?: unknown;
}

export interface RequestReducerOptions {
  /** A new request clears the last failure at once, in place of keeping it until its outcome. */
  clearErrorOnStart?: boolean;
}

/**
 * The one request reducer the packages build on: a start sets `loading`, a success keeps the
 * answer and clears the failure, a failure empties the data. Any other action leaves the state.
 */
export function requestReducer<State extends RequestRecord>(
  state: State,
  action: RequestRecordAction,
  { clearErrorOnStart = false }: RequestReducerOptions = {},
): State {
  switch (action.type) {
    case REQUEST_ACTION_TYPES.GET_REQUEST:
      return clearErrorOnStart
        ? { ...state, loading: true, error: null }
        : { ...state, loading: true };
    case REQUEST_ACTION_TYPES.SET_SUCCESS: {
      const next = { ...state, loading: false, error: null, data: action.payload };
      return state.ready === undefined ? next : { ...next, ready: true };
    }
    case REQUEST_ACTION_TYPES.SET_ERROR:
      return { ...state, loading: false, error: action.payload, data: null };
    default:
      return state;
  }
}
