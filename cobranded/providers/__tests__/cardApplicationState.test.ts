/*
 * Checks the application's reducer and the mapper that builds the post body, both as plain
 * functions with nothing rendered. The first group feeds actions from the creators into the start
 * state and looks at the press count, at what stays shared between states, and at how
 * configurations of odd shapes are cleaned up. The second group keeps one fully answered state and
 * reads parts of its mapped body, so a failing row points at one conversion.
 */
import type { CardConfig } from '../../services';
import {
  type CardApplicationState,
  initialState,
  mapCardApplicationStateToCardApplicationBody,
  reducer,
  setCardConfigAction,
  setCardDetailsAction,
} from '..';

/**
 * The category and billing day differ from the start values ('Black' and 0), so a card that was
 * not stored cannot pass the checks below.
 */
const CARD = { sms: false, category: 'Gold', billingDay: 20 };

describe('the application state', () => {
  it('counts Finish presses, and Previous sets the count back without touching the rest', () => {
    let state = reducer(initialState, setCardDetailsAction(CARD, true));
    state = reducer(state, setCardDetailsAction({ ...CARD, sms: true }, true));
    expect(state).toMatchObject({ timesSubmitted: 2, card: { sms: true } });
    // One Previous takes the count from 2 to 0, not to 1, and the card passed with it is still
    // stored.
    const back = reducer(state, setCardDetailsAction(CARD, false));
    expect(back).toMatchObject({ timesSubmitted: 0, card: CARD });
    // Identity, not equality: the card case spreads only the top level, so the same personalData
    // object must come through.
    expect(back.personalData).toBe(state.personalData);
    // The start state is one shared object, so a reducer writing into it would leak answers into
    // the next application.
    expect(initialState).toMatchObject({ timesSubmitted: 0, card: { billingDay: 0 } });
  });

  const rule = { variant: 'Black', minimumPrimaryIncome: 100, smsFee: 4.5, billingDays: [5] };
  // Each row holds a name, the raw answer, then the occupations and rules expected from it. In the
  // last row '9' is text and smsFee is missing, so both become 0, and 'x' is dropped from the
  // billing days.
  it.each([
    ['no occupations', { validationRules: [rule] }, [], [rule]],
    ['no rules', { occupations: [{ id: 1, displayText: 'A' }] }, [{ id: 1, displayText: 'A' }], []],
    ['lists that are not lists', { occupations: 'x', validationRules: {} }, [], []],
    ['no record at all', 'ok', [], []],
    [
      'entries without a text or a variant',
      { occupations: [null, { id: 2 }], validationRules: [{ smsFee: 1 }, 7] },
      [],
      [],
    ],
    [
      'a rule with amounts that are not numbers',
      { validationRules: [{ variant: 'Gold', minimumPrimaryIncome: '9', billingDays: [1, 'x'] }] },
      [],
      [{ variant: 'Gold', minimumPrimaryIncome: 0, smsFee: 0, billingDays: [1] }],
    ],
  ])('stores a configuration with %s as usable lists', (_name, answer, occupations, rules) => {
    // The cast lets malformed answers past the creator's type, as a service reply could be at run
    // time.
    const state = reducer(initialState, setCardConfigAction(answer as unknown as CardConfig));
    expect(state.occupations).toEqual(occupations);
    expect(state.validationRules).toEqual(rules);
  });
});

describe('the application body', () => {
  // Answers are in their masked form, and two occupations share one text under different ids so
  // that the order of the lookup shows.
  const answered: CardApplicationState = {
    ...initialState,
    timesSubmitted: 1,
    occupationName: 'Médico(a)',
    occupations: [
      { id: 'first', displayText: 'Médico(a)' },
      { id: 'second', displayText: 'Médico(a)' },
    ],
    card: { sms: true, category: 'Black', billingDay: 10 },
    personalData: {
      documentNumber: '000.000.001-91',
      birthDate: '31/12/1990',
      email: 'maria@example.com',
      fullName: ' Maria  Souza ',
      mothersName: 'Ana Souza',
      primaryIncome: 'R$ 3.500,75',
      telephone: '(21) 98765-4321',
      address: {
        postalCode: '01310-930',
        street: 'Avenida das Palmeiras',
        number: '12',
        reference: 'Apto 3',
        neighborhood: 'Jardim Aurora',
        state: 'SP',
        city: 'São Paulo',
      },
    },
  };
  // Changes replace single personal answers over the full state; the mapper runs afresh on each
  // call.
  const body = (changes: Partial<CardApplicationState['personalData']> = {}) =>
    mapCardApplicationStateToCardApplicationBody({
      ...answered,
      personalData: { ...answered.personalData, ...changes },
    });

  // The values are read through functions so that mapping runs inside its own test and not while
  // the table is built. For the long phone, 15 digits go in and the first 11 stay: 21, then
  // 987654321. Member order is compared through arrays of keys, because toEqual ignores the order
  // of keys in objects.
  it.each([
    ['the CPF as its digits', () => body().personalData.documentNumber, '00000000191'],
    ['the postal code as its digits', () => body().personalData.address.postalCode, '01310930'],
    ['the income as a number', () => body().personalData.primaryIncome, 3500.75],
    [
      'the phone as area and number',
      () => body().personalData.telephone,
      { area: '21', number: '987654321' },
    ],
    [
      'digits past the eleventh dropped',
      () => body({ telephone: '(21) 98765-43210123' }).personalData.telephone,
      { area: '21', number: '987654321' },
    ],
    [
      'an empty phone as empty texts',
      () => body({ telephone: '' }).personalData.telephone,
      { area: '', number: '' },
    ],
    [
      'the birth date and names as typed',
      () => [body().personalData.birthDate, body().personalData.fullName],
      ['31/12/1990', ' Maria  Souza '],
    ],
    ['the first of two same-named occupations', () => body().occupationId, 'first'],
    ['the card unchanged', () => body().card, { sms: true, category: 'Black', billingDay: 10 }],
    [
      'the members in order',
      () => [
        Object.keys(body()),
        Object.keys(body().personalData),
        Object.keys(body().personalData.address),
      ],
      [
        ['card', 'occupationId', 'personalData'],
        [
          'documentNumber',
          'birthDate',
          'email',
          'fullName',
          'mothersName',
          'primaryIncome',
          'telephone',
          'address',
        ],
        ['postalCode', 'street', 'number', 'reference', 'neighborhood', 'state', 'city'],
      ],
    ],
  ])('sends %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The name differs from the listed one only in its first letter's case, which pins the lookup to
  // an exact match.
  it('fails when no occupation carries the chosen name', () => {
    expect(() =>
      mapCardApplicationStateToCardApplicationBody({ ...answered, occupationName: 'médico(a)' }),
    ).toThrow('Occupation not found');
  });
});
