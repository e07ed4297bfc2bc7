import core from '@kavro/core';

const ERRORS = 'screens.cobrandedForm.errors';

/** The step schemas' shared messages, translated when the step draws. */
export function useMessages() {
  const { t } = core.translation.useTranslation();
  return {
    t,
    required: t(`${ERRORS}.required`),
    noSpecialChars: t(`${ERRORS}.noSpecialChars`),
    invalid: (context: string) => t(`${ERRORS}.invalid`, { context }),
  };
}
