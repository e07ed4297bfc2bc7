import React, {
  type ComponentType,
  createContext,
  type ReactElement,
  useContext,
  useMemo,
  useReducer,
} from 'react';

import { ActionTypes, reducer } from './reducer';

export { ActionTypes, reducer, type StepAction, type StepState } from './reducer';

export interface StepComponent {
  /** The step's number. */
  screen: number;
  /** The step's screen; it takes no inputs. */
  component: ComponentType;
}

export interface StepContextValue {
  currentStep: number;
  goToStep: (step: number) => void;
  goToNextStep: () => void;
  goToPrevStep: () => void;
}

export interface StepNavigatorProps {
  stepComponents: readonly StepComponent[];
  initialStep: number;
  renderHeaderComponent?: ReactElement | null;
  renderFooterComponent?: ReactElement | null;
}

const StepContext = createContext<StepContextValue | undefined>(undefined);

export function useStepContext(): StepContextValue {
  const context = useContext(StepContext);
  if (!context) {
    throw new Error(
      'StepContext provider is not found. Make sure that you are use StepNavigator to handle this screen.',
    );
  }
  return context;
}

/** Shows one numbered step at a time, between a header and a footer. */
export function StepNavigator({
  stepComponents,
  initialStep,
  renderHeaderComponent = null,
  renderFooterComponent = null,
}: StepNavigatorProps) {
  const [{ currentStep }, dispatch] = useReducer(reducer, { currentStep: initialStep });
  // Made once, so the screens that hold them are not redrawn when the step changes.
  const operations = useMemo(
    () => ({
      goToStep: (step: number) => dispatch({ type: ActionTypes.SET_STEP, payload: step }),
      goToNextStep: () => dispatch({ type: ActionTypes.SET_NEXT_STEP }),
      goToPrevStep: () => dispatch({ type: ActionTypes.SET_PREV_STEP }),
    }),
    [],
  );
  const value = useMemo(() => ({ currentStep, ...operations }), [currentStep, operations]);
  const Step = stepComponents.find((entry) => entry.screen === currentStep)?.component;

  return (
    <StepContext.Provider value={value}>
      {renderHeaderComponent}
      {/* Keyed by number: a step shown again starts afresh, its own state gone. */}
      {Step ? <Step key={currentStep} /> : null}
      {renderFooterComponent}
    </StepContext.Provider>
  );
}
