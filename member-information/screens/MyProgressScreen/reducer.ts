import type { SetIsMaintainAction } from '../../components/CardProgressComponent';

export interface MyProgressState {
  /** The conditions sheet explains keeping the category (true) or moving up (false). */
  isMaintain: boolean;
}

export const initialMyProgressState: MyProgressState = { isMaintain: false };

export function MyProgressReducer(
  state: MyProgressState,
  action: SetIsMaintainAction | { type: string; payload?: unknown },
): MyProgressState {
  if (action.type === 'SET_IS_MAINTAIN' && typeof action.payload === 'boolean') {
    return { ...state, isMaintain: action.payload };
  }
  return state;
}
