/*
 * Keeps the card application's answers and configuration in one state object and defines every
 * change to it. A creator builds an action, and the reducer answers with a new state in which the
 * changed part is replaced and the rest keeps its references. Answers stay as masked text here;
 * conversion is left to the mapper. A configuration is treated as unknown data and passes through
 * cardConfigOf before it is stored, so both lists are arrays whatever the service sent.
 */
import type {
  ApplicationAddress,
  CardChoice,
  CardConfig,
  Occupation,
  ValidationRule,
} from '../../services/types';

export type { ApplicationAddress };

/** The applicant's answers exactly as the masked inputs produced them. */
export interface PersonalData {
  /**
   * Still carries its punctuation, as in '000.000.001-91'.
   */
  documentNumber: string;
  birthDate: string;
  email: string;
  fullName: string;
  mothersName: string;
  /**
   * Currency text such as 'R$ 3.500,75'; it has to be unmasked before it can be compared or sent
   * as a number.
   */
  primaryIncome: string;
  telephone: string;
  address: ApplicationAddress;
}

export interface CardApplicationState {
  /** Finish presses since the last Previous from the last step; each rise posts once. */
  timesSubmitted: number;
  personalData: PersonalData;
  /** The `displayText` of the chosen occupation. */
  occupationName: string;
  card: CardChoice;
  /**
   * Empty until a configuration has been stored, and again after one that has no usable entries.
   */
  occupations: Occupation[];
  validationRules: ValidationRule[];
}

export type PersonalDataPartOne = Pick<
  PersonalData,
  'documentNumber' | 'fullName' | 'email' | 'telephone'
>;
/**
 * The occupation is asked together with these answers but lives beside personalData in the state,
 * hence the second Pick.
 */
export type PersonalDataPartTwo = Pick<
  PersonalData,
  'birthDate' | 'primaryIncome' | 'mothersName'
> &
  Pick<CardApplicationState, 'occupationName'>;

/**
 * Object.freeze is shallow, so each nested object is frozen on its own; the cast gives back the
 * type the reducer works with.
 */
export const initialState: CardApplicationState = Object.freeze({
  timesSubmitted: 0,
  personalData: Object.freeze({
    documentNumber: '',
    birthDate: '',
    email: '',
    fullName: '',
    mothersName: '',
    primaryIncome: '',
    telephone: '',
    address: Object.freeze({
      postalCode: '',
      street: '',
      number: '',
      reference: '',
      neighborhood: '',
      state: '',
      city: '',
    }),
  }),
  occupationName: '',
  card: Object.freeze({ sms: false, category: 'Black', billingDay: 0 }),
  occupations: [],
  validationRules: [],
}) as CardApplicationState;

/**
 * The const assertion keeps each value a literal type, which lets the switch in the reducer narrow
 * the payload.
 */
export const ActionTypes = {
  SET_PERSONAL_DATA_PART_ONE: 'SET_PERSONAL_DATA_PART_ONE',
  SET_PERSONAL_DATA_PART_TWO: 'SET_PERSONAL_DATA_PART_TWO',
  SET_ADDRESS_INFO: 'SET_ADDRESS_INFO',
  SET_CARD_INFO: 'SET_CARD_INFO',
  SET_CARD_CONFIG: 'SET_CARD_CONFIG',
} as const;

/**
 * submit travels beside the card payload, so it steers the count without being stored as part of
 * the card.
 */
export type CardApplicationAction =
  | { type: typeof ActionTypes.SET_PERSONAL_DATA_PART_ONE; payload: PersonalDataPartOne }
  | { type: typeof ActionTypes.SET_PERSONAL_DATA_PART_TWO; payload: PersonalDataPartTwo }
  | { type: typeof ActionTypes.SET_ADDRESS_INFO; payload: ApplicationAddress }
  | { type: typeof ActionTypes.SET_CARD_INFO; payload: CardChoice; submit: boolean }
  | { type: typeof ActionTypes.SET_CARD_CONFIG; payload: unknown };

export const setPersonalDataPartOneAction = (payload: PersonalDataPartOne) =>
  ({ type: ActionTypes.SET_PERSONAL_DATA_PART_ONE, payload }) as const;
export const setPersonalDataPartTwoAction = (payload: PersonalDataPartTwo) =>
  ({ type: ActionTypes.SET_PERSONAL_DATA_PART_TWO, payload }) as const;
export const setAddressAction = (payload: ApplicationAddress) =>
  ({ type: ActionTypes.SET_ADDRESS_INFO, payload }) as const;
export const setCardDetailsAction = (payload: CardChoice, submit: boolean) =>
  ({ type: ActionTypes.SET_CARD_INFO, payload, submit }) as const;
export const setCardConfigAction = (payload: CardConfig) =>
  ({ type: ActionTypes.SET_CARD_CONFIG, payload }) as const;

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Nothing is converted: the text '9', NaN and Infinity all become 0.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The configuration as the steps can use it: a missing list is an empty one, and entries that
 * cannot be shown or compared (no text to show, no variant) are left out.
 */
export function cardConfigOf(answer: unknown): CardConfig {
  // An answer such as 'ok' becomes an empty record, which then yields two empty lists.
  const config = isRecord(answer) ? answer : {};
  const occupations = listOf(config.occupations).filter(
    (item): item is Occupation => isRecord(item) && typeof item.displayText === 'string',
  );
  // The spread comes first so that the checked values override the raw ones while further members
  // of a rule are kept. Number.isInteger is false for anything but a whole number, so [1, 'x']
  // becomes [1].
  const validationRules = listOf(config.validationRules)
    .filter(
      (rule): rule is Record<string, unknown> => isRecord(rule) && typeof rule.variant === 'string',
    )
    .map((rule): ValidationRule => ({
      ...rule,
      variant: rule.variant as string,
      minimumPrimaryIncome: amount(rule.minimumPrimaryIncome),
      smsFee: amount(rule.smsFee),
      billingDays: listOf(rule.billingDays).filter(Number.isInteger) as number[],
    }));
  return { occupations, validationRules };
}

/**
 * Pure, as React requires: it may be run twice for one action. An unknown action returns the same
 * state object, which counts as no change.
 */
export function reducer(
  state: CardApplicationState,
  action: CardApplicationAction,
): CardApplicationState {
  switch (action.type) {
    case ActionTypes.SET_PERSONAL_DATA_PART_ONE: {
      // Members are picked by name, so extra keys on the payload do not reach the state.
      const { documentNumber, fullName, email, telephone } = action.payload;
      return {
        ...state,
        personalData: { ...state.personalData, documentNumber, fullName, email, telephone },
      };
    }
    case ActionTypes.SET_PERSONAL_DATA_PART_TWO: {
      const { birthDate, primaryIncome, mothersName, occupationName } = action.payload;
      return {
        ...state,
        occupationName,
        personalData: { ...state.personalData, birthDate, primaryIncome, mothersName },
      };
    }
    case ActionTypes.SET_ADDRESS_INFO:
      // The address is replaced as a whole, and copied so that later edits to the caller's object
      // do not show up here.
      return { ...state, personalData: { ...state.personalData, address: { ...action.payload } } };
    case ActionTypes.SET_CARD_INFO:
      // The count rises even when the card is the same as before, so a repeated Finish is still
      // seen as a new press.
      return {
        ...state,
        card: { ...action.payload },
        timesSubmitted: action.submit ? state.timesSubmitted + 1 : 0,
      };
    case ActionTypes.SET_CARD_CONFIG:
      // Both lists are replaced together and the answers are left alone, so a configuration that
      // arrives late costs the applicant nothing typed.
      return { ...state, ...cardConfigOf(action.payload) };
    default:
      return state;
  }
}
