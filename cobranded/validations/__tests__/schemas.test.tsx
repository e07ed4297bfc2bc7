/*
 * Checks the form steps' validation rules by the exact message a user would see first for a given
 * field and value. Nearly every table goes through one helper, which runs a step's schema through
 * the same resolver as the forms and returns a message, or undefined for an accepted value. Steps
 * one, three and four need just their schema hook, while step two is rendered inside the providers
 * because its income rule depends on the focused card and the configuration. The development
 * services and the package modules are set up once, before any test, and shared by the whole file.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  type DevServices,
  fixClock,
  renderWithProviders,
  startCobrandedServices,
} from '@kavro/test-helpers';

import type { CobrandedValue } from '../../providers';

/**
 * Started once and shared, so a scenario changed by one test stays in force until it is reset.
 */
let services: DevServices;
/**
 * Filled in by the set-up below and typed from the modules themselves. It is still undefined while
 * the describe bodies run, so those bodies may touch it only inside functions.
 */
let pkg: {
  core: typeof import('@kavro/core').default;
  providers: typeof import('../../providers');
  fallback: typeof import('../../components/Fallback');
  validations: typeof import('..');
};

// The order matters: the services are up before the package's code is first run, and the package
// root is loaded before its parts are picked out. Static imports would run ahead of this function,
// which is why require is used.
beforeAll(async () => {
  services = await startCobrandedServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../..');
  pkg = {
    core: require('@kavro/core').default,
    providers: require('../../providers'),
    fallback: require('../../components/Fallback'),
    validations: require('..'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// The optional call copes with a start that failed and left nothing to close.
afterAll(() => services?.close());
// Puts real timers back so that fake ones cannot carry over into the next test, whose waiting
// relies on time passing.
afterEach(() => jest.useRealTimers());

/**
 * Taken from the resolver's own first parameter, so the tests accept exactly what the resolver
 * accepts.
 */
type Schema = Parameters<typeof import('@kavro/core').default.yupResolver>[0];
/**
 * Overwritten on each render of the probe, so it holds the latest schema and context. Read it
 * afresh after a change instead of keeping a copy.
 */
let seen: { schema: Schema; cobranded: CobrandedValue };

/**
 * Draws nothing; it exists to call the hooks inside the providers and hand their results to the
 * tests.
 */
function Probe() {
  seen = {
    schema: pkg.validations.stepTwo.useSchema(),
    cobranded: pkg.providers.useCobrandedContext().cobranded,
  };
  return null;
}

function renderStepTwo() {
  const { FallbackProvider } = pkg.fallback;
  const { CobrandedProvider, CardApplicationProvider } = pkg.providers;
  renderWithProviders(
    <FallbackProvider>
      <CobrandedProvider>
        <CardApplicationProvider>
          <Probe />
        </CardApplicationProvider>
      </CobrandedProvider>
    </FallbackProvider>,
    { navigation: false },
  );
}

/** The message a form shows first on `field` for `value`, as the steps' resolver gives it. */
async function firstMessage(field: string, value: unknown, schema: Schema = seen.schema) {
  // The default schema is looked up at each call, not once, so repeated calls inside a waitFor
  // pick up the schema of the newest render.
  const resolve = pkg.core.yupResolver(schema);
  // Just the one field is filled in, so other required fields may fail as well; picking the
  // field's own entry below ignores them.
  const { errors } = await resolve({ [field]: value }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
    criteriaMode: 'firstError',
  });
  // An accepted field has no entry, which gives undefined; the tables use undefined to mean
  // "valid".
  return (errors as Record<string, { message?: string } | undefined>)[field]?.message;
}

/**
 * Runs the hook outside the package's providers, so it suits only the steps whose rules do not
 * read them.
 */
const schemaOf = (useSchema: () => Schema) => renderHook(() => useSchema()).result.current;

/**
 * Written out in full instead of read from the translation table, so that a changed wording or an
 * unfilled slot makes a test fail.
 */
const REQUIRED = 'Campo obrigatório.';
const SPECIAL = 'Este campo não pode conter caracteres especiais.';
const NUMBERS = 'Este campo não pode conter números.';
const REPEATED = 'Este campo não pode conter 3 letras iguais em sequência.';
const FULL_NAME = 'Digite um nome completo.';
const LONG_WORD = 'O nome e sobrenome devem conter no máximo 20 letras cada.';

describe('step one', () => {
  // A function and not a value, because this body runs while tests are being collected, before the
  // set-up has loaded the package.
  const schema = () => schemaOf(pkg.validations.stepOne.useSchema);

  // For 000.000.001-91 the first check digit is 1×2×10 = 20, and 20 mod 11 = 9; the second is (1×3
  // + 9×2)×10 = 210, and 210 mod 11 = 1. Ending in 92 therefore fails. 111.111.111-11 has correct
  // check digits and is refused for being one repeated digit. 000.000.019-1 has ten digits and
  // would be valid if padded with a zero, so it shows that no padding takes place.
  it.each([
    ['000.000.001-91', undefined],
    ['000.000.001-92', 'Digite um CPF válido.'],
    ['111.111.111-11', 'Digite um CPF válido.'],
    ['000.000.019-1', 'Digite um CPF válido.'],
    ['', REQUIRED],
  ])('CPF %j: %s', async (value, message) => {
    expect(await firstMessage('documentNumber', value, schema())).toBe(message);
  });

  // As text, the array would read as the valid 00000000191, so this shows that the type is checked
  // and not just the converted value.
  it('refuses a CPF that is not a text', () => {
    expect(pkg.validations.isValidCPF(191)).toBe(false);
    expect(pkg.validations.isValidCPF(['00000000191'])).toBe(false);
  });

  // Codes 10, 20 and 23 are absent from the list of area codes and get their own message. The
  // other refusals concern the number: eight digits instead of nine, a leading 0 or 1, one digit
  // repeated throughout, and a straight run. 98765-4321 has nine digits and starts with 9, so only
  // the run rule can refuse it.
  it.each([
    ['(11) 99876-5432', undefined],
    ['(99) 99876-5432', undefined],
    ['(10) 99876-5432', 'Digite um DDD válido.'],
    ['(20) 99876-5432', 'Digite um DDD válido.'],
    ['(23) 99876-5432', 'Digite um DDD válido.'],
    ['', REQUIRED],
    ['(11) 9876-5432', 'Digite um telefone válido.'],
    ['(11) 08765-4321', 'Digite um telefone válido.'],
    ['(11) 18765-4321', 'Digite um telefone válido.'],
    ['(11) 99999-9999', 'Digite um telefone válido.'],
    ['(11) 12345-6789', 'Digite um telefone válido.'],
    ['(11) 98765-4321', 'Digite um telefone válido.'],
  ])('phone %j: %s', async (value, message) => {
    expect(await firstMessage('telephone', value, schema())).toBe(message);
  });

  // The length alone would still be 67 if one code were doubled and another lost; the set's size
  // rules out doubles.
  it('accepts the 67 area codes and no other', () => {
    expect(pkg.validations.VALID_DDD_CODES).toHaveLength(67);
    expect(new Set(pkg.validations.VALID_DDD_CODES).size).toBe(67);
  });

  // Several rows fix which message wins when two rules are broken: "Maria2- Souza" reports the
  // digit before the hyphen, and a long word of repeated letters reports the repetition before the
  // length. The length limit is inclusive: B to u is 20 letters and passes, B to v is 21 and
  // fails. Spaces at the edges do not count as a second word, while a non-breaking space does
  // separate two words. Letters of any script are accepted.
  it.each([
    ['Maria Souza', undefined],
    ['Maria', FULL_NAME],
    ['Jo Li', FULL_NAME],
    ['Joao Li', undefined],
    ['Ana Li', undefined],
    ['Maria-Clara Souza', SPECIAL],
    ["Maria D'Ávila", SPECIAL],
    ['Maria Souza 2º', NUMBERS],
    ['Maria2- Souza', NUMBERS],
    ['Aaa Souza', REPEATED],
    ['Maria sOOo', REPEATED],
    ['Maria Aaaaaaaaaaaaaaaaaaaaa', REPEATED],
    ['Maria Bcdefghijklmnopqrstuv', LONG_WORD],
    ['Maria Bcdefghijklmnopqrstu', undefined],
    ['Σωκράτης Παπαδόπουλος', undefined],
    ['Юлия Иванова', undefined],
    ['Maria\u00a0Souza', undefined],
    ['  Maria  ', FULL_NAME],
    ['', REQUIRED],
  ])('full name %j: %s', async (value, message) => {
    expect(await firstMessage('fullName', value, schema())).toBe(message);
  });

  // The part after the last dot may have two to four characters, so "info" passes while "c" and
  // "comer" fail. A plus sign is not accepted before the @.
  it.each([
    ['maria.souza-1_x@mail.example.com', undefined],
    ['maria+cartao@mail.com', 'Digite um e-mail válido.'],
    ['maria@mail.comer', 'Digite um e-mail válido.'],
    ['maria@mail.c', 'Digite um e-mail válido.'],
    ['maria@mail.info', undefined],
    ['maria@mail', 'Digite um e-mail válido.'],
    ['', REQUIRED],
  ])('e-mail %j: %s', async (value, message) => {
    expect(await firstMessage('email', value, schema())).toBe(message);
  });
});

describe('step three', () => {
  const schema = () => schemaOf(pkg.validations.stepThree.useSchema);

  // The house number must be a whole number above zero in plain decimal digits: "1.0" and "012"
  // pass, but "0x10" fails although JavaScript's Number would read it as 16. In address texts "^"
  // and "+" are allowed, while "º" is special because its code lies just below the accepted range
  // that starts at "À". The complement may be empty or absent. A single space satisfies the
  // neighbourhood, since only an empty text counts as missing.
  it.each([
    ['postalCode', '01310-930', undefined],
    ['postalCode', '00000-000', undefined],
    ['postalCode', '12345-678', 'Digite um CEP válido.'],
    ['postalCode', '87654-321', 'Digite um CEP válido.'],
    ['postalCode', '1310-930', 'Digite um CEP válido.'],
    ['postalCode', '', REQUIRED],
    ['addressNumber', '12', undefined],
    ['addressNumber', '012', undefined],
    ['addressNumber', '1.0', undefined],
    ['addressNumber', ' 7 ', undefined],
    ['addressNumber', '0', 'Digite um número válido.'],
    ['addressNumber', '-3', 'Digite um número válido.'],
    ['addressNumber', '1.5', 'Digite um número válido.'],
    ['addressNumber', '12A', 'Digite um número válido.'],
    ['addressNumber', '0x10', 'Digite um número válido.'],
    ['addressNumber', '', REQUIRED],
    ['addressComplementary', '', undefined],
    ['addressComplementary', undefined, undefined],
    ['addressComplementary', 'Apto 3', undefined],
    ['addressComplementary', 'Apto. 3', SPECIAL],
    ['addressComplementary', 'Bloco+2', undefined],
    ['addressComplementary', 'Casa^2', undefined],
    ['addressComplementary', 'Nº 3', SPECIAL],
    ['address', 'Rua São João', undefined],
    ['address', 'Rua 7/A', SPECIAL],
    ['address', '', REQUIRED],
    ['neighborhood', 'Centro (norte)', SPECIAL],
    ['neighborhood', ' ', undefined],
    ['state', '', REQUIRED],
    ['city', 'São Paulo', undefined],
  ])('%s %j: %s', async (field, value, message) => {
    expect(await firstMessage(field, value, schema())).toBe(message);
  });

  // Each run of special characters becomes one space, and spaces already there are kept. That is
  // why "R. Prof." turns into "R", two spaces, "Prof": one space replaces the dot and one was
  // there before.
  it.each([
    ['R. Prof. Alvorada Serrana', 'R  Prof  Alvorada Serrana'],
    ['Av. N.S. de Fátima', 'Av  N S  de Fátima'],
    ['Rua São João', 'Rua São João'],
    ['', ''],
    [undefined, ''],
  ])(
    'pkg.validations.removeSpecialChars(%j) gives %j, which passes the street rule',
    async (value, cleaned) => {
      expect(pkg.validations.removeSpecialChars(value)).toBe(cleaned);
      // An empty result is skipped because the street is required and would answer with that
      // message instead.
      if (cleaned) expect(await firstMessage('address', cleaned, schema())).toBeUndefined();
    },
  );
});

describe('step four', () => {
  // Zero counts as no choice made, just like an empty or absent value. A day given as text is
  // accepted as well as a number.
  it.each([
    [0, REQUIRED],
    [undefined, REQUIRED],
    ['', REQUIRED],
    [10, undefined],
    ['25', undefined],
  ])('billing day %j: %s', async (value, message) => {
    expect(
      await firstMessage('billingDay', value, schemaOf(pkg.validations.stepFour.useSchema)),
    ).toBe(message);
  });
});

describe('amounts', () => {
  // Dots are dropped as thousands marks and the comma becomes the decimal point, so "R$ 3.500,75"
  // goes through "3500,75" to 3500.75. The minus sign survives even when it stands before the
  // currency sign. A text without digits gives NaN, not 0, so an unfilled amount stays distinct
  // from "R$ 0,00".
  it.each([
    ['R$ 3.500,75', 3500.75],
    ['R$ 0,00', 0],
    ['R$ 100.000,01', 100000.01],
    ['-R$ 12,50', -12.5],
    ['R$', NaN],
    ['', NaN],
  ])('pkg.validations.unMaskAmountFormat(%j) is %p', (text, amount) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(pkg.validations.unMaskAmountFormat(text)).toBe(amount);
  });

  // The undefined row relies on the parameter's default of 0, which must show up both in the
  // formatted text and in the plain amount.
  it.each([
    [100000, 'R$ 100.000,00'],
    [1500, 'R$ 1.500,00'],
    [2500.5, 'R$ 2.500,50'],
    [undefined, 'R$ 0,00'],
  ])('pkg.validations.getAmountToParts(%p) reads %s', (amount, amountFormat) => {
    expect(pkg.validations.getAmountToParts(amount)).toEqual({
      amountFormat,
      amount: amount ?? 0,
      currency: 'BRL',
    });
  });
});

/**
 * Takes the formatted amount because the minimum varies by card, unlike the fixed texts beside it.
 */
const MINIMUM = (amount: string) => `A renda mínima para este cartão é de ${amount}`;
const INVALID_DATE = 'Digite uma data válida.';
const UNDER_AGE = 'É preciso ter no mínimo 18 anos para solicitar o cartão.';

describe('step two', () => {
  it('follows the focused card’s minimum income as the configuration arrives', async () => {
    // Set before rendering, so that the configuration is still on its way when the first check
    // below runs.
    await services.scenario('cobranded/cardApplication/config', { scenario: 'slow', delayMs: 300 });
    renderStepTwo();
    // Until the rule arrives, even a high income is refused, and the message shows a minimum of
    // zero.
    expect(await firstMessage('primaryIncome', 'R$ 20.000,00')).toBe(MINIMUM('R$ 0,00'));
    // The same income passes once the configuration has caused a new render and the probe has
    // stored the new schema.
    await waitFor(async () =>
      expect(await firstMessage('primaryIncome', 'R$ 20.000,00')).toBeUndefined(),
    );
    await services.resetScenarios();
  });

  describe('with the configuration in', () => {
    beforeEach(async () => {
      renderStepTwo();
      // The catalogue too: the minimum reads the default card's until the catalogue is in.
      await waitFor(async () => {
        expect(seen.cobranded.ready).toBe(true);
        // 15,000 is exactly the minimum that the Black card cases below expect, so this waits
        // until that amount is accepted.
        expect(await firstMessage('primaryIncome', 'R$ 15.000,00')).toBeUndefined();
      });
    });

    // Both limits are inclusive: 15,000.00 and 100,000.00 pass, and one cent beyond either fails.
    // "R$" is not empty, so it passes the required rule; it unmasks to NaN and gets the maximum's
    // message, which shows that the upper limit answers first.
    it.each([
      ['R$ 100.000,00', undefined],
      ['R$ 100.000,01', 'A renda máxima para este cartão é de R$ 100.000,00'],
      ['R$ 15.000,00', undefined],
      ['R$ 14.999,99', MINIMUM('R$ 15.000,00')],
      ['R$', 'A renda máxima para este cartão é de R$ 100.000,00'],
      ['', REQUIRED],
    ])('income %j on the Black card: %s', async (value, message) => {
      expect(await firstMessage('primaryIncome', value)).toBe(message);
    });

    it('refuses every income for a card without a rule', async () => {
      // Wrapped in act so that the new render is done, and the probe has stored the new card and
      // schema, before the next lines read them. The index counts from zero.
      act(() => seen.cobranded.setCardIndexFocused(3));
      // Confirms that the index still points at the intended card, so a reordered catalogue fails
      // here and not in the income check.
      expect(seen.cobranded.cardFocused.name).toBe('Internacional');
      expect(await firstMessage('primaryIncome', 'R$ 20.000,00')).toBe(MINIMUM('R$ 0,00'));
    });

    // Someone born on 15/06/2008 turns 18 on the fixed day and passes; one day later is under age.
    // A future date is also reported as under age, not as invalid. Day and month may have one
    // digit, and the separators "/" and "-" may be mixed, but the year needs four digits. Dates
    // missing from the calendar are refused: 29/02 passes in 2000, a leap year, and fails in 2001.
    it.each([
      ['15/06/2008', undefined],
      ['16/06/2008', UNDER_AGE],
      ['15/6/1916', undefined],
      ['14-06-1915', INVALID_DATE],
      ['01/01/2030', UNDER_AGE],
      ['31/02/2000', INVALID_DATE],
      ['31/04/2000', INVALID_DATE],
      ['29/02/2000', undefined],
      ['29/02/2001', INVALID_DATE],
      ['1-2/1990', undefined],
      ['32/01/1990', INVALID_DATE],
      ['01/13/1990', INVALID_DATE],
      ['01/01/90', INVALID_DATE],
      ['', REQUIRED],
    ])('birth date %j on 15/06/2026: %s', async (value, message) => {
      // The clock is fixed only now, after the set-up has finished waiting in real time, and
      // before the validation that compares against today.
      fixClock('2026-06-15T10:00:00');
      expect(await firstMessage('dateOfBirth', value)).toBe(message);
    });

    // The mother's name follows the full-name rule of step one. The occupation is not held to the
    // special-character rule, so an option with brackets passes.
    it.each([
      ['motherName', 'Ana Souza', undefined],
      ['motherName', 'Ana', FULL_NAME],
      ['occupation', '', REQUIRED],
      ['occupation', 'Médico(a)', undefined],
    ])('%s %j: %s', async (field, value, message) => {
      expect(await firstMessage(field, value)).toBe(message);
    });
  });
});
