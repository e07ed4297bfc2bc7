/*
 * Runs the request reducer through one continuous sequence, each action applied to the state the
 * previous one left, so the order of the steps matters.
 */
import { reducer, type RequestAction, type RequestState } from '../useRequest';

type State = RequestState<string, { code: string }>;
const failure = { code: 'RUNTIME' };

describe('the request state', () => {
  it('walks a first failure, a retry, a success and a later failure', () => {
    // Each step lists only the fields it checks, since the match is partial. The last one shows
    // that a failure after a success clears the data but leaves ready true, whereas ready stays
    // false through the first failure's retry.
    const steps: [RequestAction<string, { code: string }>, Partial<State>][] = [
      [{ type: 'GET_REQUEST' }, { loading: true, data: 'start', error: null, ready: false }],
      [
        { type: 'SET_ERROR', payload: failure },
        { loading: false, data: null, error: failure },
      ],
      // A retry keeps the failure, so the page stays up with its spinner.
      [{ type: 'GET_REQUEST' }, { loading: true, error: failure, ready: false }],
      [
        { type: 'SET_SUCCESS', payload: 'cards' },
        { loading: false, data: 'cards', error: null, ready: true },
      ],
      [
        { type: 'SET_ERROR', payload: failure },
        { data: null, error: failure, ready: true },
      ],
    ];
    let state: State = { data: 'start', loading: false, error: null, ready: false };
    for (const [action, expected] of steps) {
      state = reducer(state, action);
      expect(state).toMatchObject(expected);
    }
    // Identity is checked, not equality: an unknown action must hand back the very same state
    // object.
    const unknown = { type: 'OTHER' } as unknown as RequestAction<string, { code: string }>;
    expect(reducer(state, unknown)).toBe(state);
  });
});
