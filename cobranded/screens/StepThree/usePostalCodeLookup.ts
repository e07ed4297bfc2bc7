import { useCallback, useReducer, useRef } from 'react';

import { ActionTypes, reducer, type RequestState } from '../../hooks/useRequest';
import { getCepInfo } from '../../services/cardApplication';
import type { CepInfo, RequestError } from '../../services/types';

export type LookupState = RequestState<CepInfo, RequestError>;

const FRESH: LookupState = { data: null, loading: false, error: null, ready: false };

/**
 * The step's postal-code lookups. Only the latest one counts: the end of a lookup that a newer
 * one has overtaken is dropped, so the address never belongs to a code no longer typed.
 * `lookUp` never rejects; it answers whether the lookup it started succeeded, or null when it
 * was overtaken.
 */
export function usePostalCodeLookup(): [LookupState, (code: string) => Promise<boolean | null>] {
  const [state, dispatch] = useReducer(reducer<CepInfo, RequestError>, FRESH);
  const latest = useRef(0);
  const lookUp = useCallback(async (code: string) => {
    latest.current += 1;
    const ticket = latest.current;
    dispatch({ type: ActionTypes.GET_REQUEST });
    try {
      const answer = await getCepInfo(code);
      if (ticket !== latest.current) return null;
      dispatch({ type: ActionTypes.SET_SUCCESS, payload: answer });
      return true;
    } catch (failure) {
      if (ticket !== latest.current) return null;
      dispatch({ type: ActionTypes.SET_ERROR, payload: failure as RequestError });
      return false;
    }
  }, []);
  return [state, lookUp];
}
