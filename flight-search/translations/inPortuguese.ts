/*
 * Derives one block per section from the Portuguese table, which the Spanish and English tables
 * then spread or use whole. Rows are dropped by destructuring, replaced by writing them after a
 * spread, or picked by a key list. Because the rest is copied from pt when the module loads, a new
 * row in its actions, search or flight section reaches both foreign tables without a change here,
 * whereas a new hint or passengers row does not.
 */
import { pt } from './pt';

// The texts that the Spanish and English tables keep in Portuguese, like the programme's other
// tables: actions, search, the form and the passengers' accessibility texts. They are the "pt"
// texts but for the rows below, which read otherwise abroad.
const { newScreen, newExternalScreen } = pt.hint;
export const hintInPortuguese = { newScreen, newExternalScreen };

/**
 * Destructuring takes goBackScreen out and the rest keeps every other row; the underscore name
 * exists only to leave that key behind.
 */
const { goBackScreen: _goBackScreen, ...actions } = pt.actions;
export const actionsInPortuguese = actions;

const { searchResults: _searchResults, error: _error, ...search } = pt.search;
/**
 * These two rows follow the spread, so they replace the Portuguese ones. They are fixed texts
 * without a placeholder, so an airportSelected value passed to the lookup does not show in them.
 */
export const searchInPortuguese = {
  ...search,
  selectOriginLabel: 'Digite a origem,',
  selectDestinationLabel: 'Digite a destino,',
};

/**
 * Each foreign table writes its own openError and retry, so they are left out here; a table that
 * forgot them would lack the keys altogether.
 */
const { openError: _openError, retry: _retry, ...flight } = pt.flight;
/**
 * Returns a copy of the field with another ariaLabel and its other texts kept. Writing to the
 * field itself would change the Portuguese table, since the nested objects are shared with it.
 */
const withAriaLabel = <Field extends { ariaLabel: string }>(field: Field, ariaLabel: string) => ({
  ...field,
  ariaLabel,
});
export const flightInPortuguese = {
  ...flight,
  title: 'Buscar passagem',
  subtitle: 'Encontre os melhores destinos \npara viajar',
  inputOrigin: withAriaLabel(flight.inputOrigin, 'Cidade ou aeroporto'),
  inputInitialDate: withAriaLabel(flight.inputInitialDate, 'Data de ida'),
  inputFinalDate: withAriaLabel(flight.inputFinalDate, 'Data de volta'),
  inputPassengers: withAriaLabel(
    flight.inputPassengers,
    'Selecione uma cidade ou aeroporto de origem',
  ),
  inputTypeCabin: withAriaLabel(flight.inputTypeCabin, 'Quantidade de passageiros'),
};

/**
 * The "as const" keeps each key as a literal type, so a key that pt.passengers lacks fails type
 * checking, and the Pick below can name exactly these keys.
 */
const PASSENGER_ACCESSIBILITY_KEYS = [
  'adultsCounterLabelText',
  'adultsCounterLabelValue',
  'adultsCounterLabelPluralValue',
  'adultsCounterLabelReduce',
  'adultsCounterLabelIncrease',
  'childsCounterLabelText',
  'childsCounterLabelValue',
  'childsCounterLabelPluralValue',
  'childsCounterLabelReduce',
  'childsCounterLabelIncrease',
  'babiesCounterLabelText',
  'babiesCounterLabelValue',
  'babiesCounterLabelPluralValue',
  'babiesCounterLabelReduce',
  'babiesCounterLabelIncrease',
  'backHeader',
  'buttonLabel',
  'alertChildrenLinkLabel',
] as const;
/**
 * Object.fromEntries forgets which keys it was given, so the cast restores them; both the value
 * and its type follow the key list.
 */
export const passengersInPortuguese = Object.fromEntries(
  PASSENGER_ACCESSIBILITY_KEYS.map((key) => [key, pt.passengers[key]]),
) as Pick<typeof pt.passengers, (typeof PASSENGER_ACCESSIBILITY_KEYS)[number]>;
