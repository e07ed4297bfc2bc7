/** The application's steps move through these actions only. */
export const ActionTypes = {
  SET_STEP: 'SET_STEP',
  SET_NEXT_STEP: 'SET_NEXT_STEP',
  SET_PREV_STEP: 'SET_PREV_STEP',
} as const;

export interface StepState {
  /** The number of the step on screen. */
  currentStep: number;
}

export type StepAction =
  | { type: typeof ActionTypes.SET_STEP; payload: number }
  | { type: typeof ActionTypes.SET_NEXT_STEP }
  | { type: typeof ActionTypes.SET_PREV_STEP }
  // Anything else leaves the state as it is.
  | { type: string; payload?: unknown };

// No bounds on purpose: a number without a step shows an empty area, never an error.
export function reducer(state: StepState, action: StepAction): StepState {
  switch (action.type) {
    case ActionTypes.SET_STEP:
      return { currentStep: (action as { payload: number }).payload };
    case ActionTypes.SET_NEXT_STEP:
      return { currentStep: state.currentStep + 1 };
    case ActionTypes.SET_PREV_STEP:
      return { currentStep: state.currentStep - 1 };
    default:
      return state;
  }
}
