/*
 * Runs the reducer inside React and hands out its state with one setter per action. A setter
 * builds its action through the matching creator and dispatches it, so callers need to know
 * neither action types nor dispatch. The new answers are visible in cardApplicationState from the
 * next render on, not right after the call.
 */
import { useMemo, useReducer } from 'react';

import type { CardChoice, CardConfig } from '../../services/types';
import {
  type ApplicationAddress,
  type CardApplicationState,
  initialState,
  type PersonalDataPartOne,
  type PersonalDataPartTwo,
  reducer,
  setAddressAction,
  setCardConfigAction,
  setCardDetailsAction,
  setPersonalDataPartOneAction,
  setPersonalDataPartTwoAction,
} from './state';

export interface CardApplicationActions {
  setPersonalDataPartOne: (payload: PersonalDataPartOne) => void;
  setPersonalDataPartTwo: (payload: PersonalDataPartTwo) => void;
  setAddress: (payload: ApplicationAddress) => void;
  /** Finish passes `submit` true (a post follows), Previous false. */
  setCardDetails: (payload: CardChoice, submit: boolean) => void;
  setCardConfig: (payload: CardConfig) => void;
  cardApplicationState: CardApplicationState;
}

/** The application's state from its start values, and its setters (stable for its life). */
export function useCardApplicationActions(): CardApplicationActions {
  const [cardApplicationState, dispatch] = useReducer(reducer, initialState);
  // React keeps dispatch the same between renders, so the empty dependency list is enough and the
  // setters can be effect dependencies without setting the effect off again.
  const setters = useMemo(
    () => ({
      setPersonalDataPartOne: (payload: PersonalDataPartOne) =>
        dispatch(setPersonalDataPartOneAction(payload)),
      setPersonalDataPartTwo: (payload: PersonalDataPartTwo) =>
        dispatch(setPersonalDataPartTwoAction(payload)),
      setAddress: (payload: ApplicationAddress) => dispatch(setAddressAction(payload)),
      setCardDetails: (payload: CardChoice, submit: boolean) =>
        dispatch(setCardDetailsAction(payload, submit)),
      setCardConfig: (payload: CardConfig) => dispatch(setCardConfigAction(payload)),
    }),
    [],
  );
  // The returned object is new on each render; the functions inside it are what stays the same.
  return { ...setters, cardApplicationState };
}
