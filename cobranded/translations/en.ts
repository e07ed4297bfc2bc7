import { ptBr } from './ptBr';

/** The "en" table carries the Portuguese texts; only the income ceiling ends with a full stop. */
export const en = {
  ...ptBr,
  screens: {
    ...ptBr.screens,
    cobrandedForm: {
      ...ptBr.screens.cobrandedForm,
      stepTwo: {
        ...ptBr.screens.cobrandedForm.stepTwo,
        errors: {
          ...ptBr.screens.cobrandedForm.stepTwo.errors,
          incomeExceedLimit: 'A renda máxima para este cartão é de {{amount}}.',
        },
      },
    },
  },
};
