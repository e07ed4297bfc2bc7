import i18next from 'i18next';
import { createElement, useMemo } from 'react';
import {
  Trans as TransBase,
  initReactI18next,
  useTranslation as useBaseTranslation,
} from 'react-i18next';

import { pluralSuffixFormat } from './plurals';
import type {
  AddResourceBundle,
  Translate,
  TranslationHook,
  TranslationTable,
  TransProps,
} from './types';

const NAMESPACE = 'translation';
const LANGUAGE = 'pt-br';

const catalogue = i18next.createInstance();
catalogue
  .use(pluralSuffixFormat)
  .use(initReactI18next)
  .init({
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    lowerCaseLng: true,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    resources: {},
    // The tables are bundled with the code, so the catalogue is ready as soon as it exists.
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

const t: Translate = (key, values) => (key == null ? '' : catalogue.t(key, values ?? {}));

// Texts merge key by key and a text already present stays: the first table to register wins.
const addResourceBundle: AddResourceBundle = (language, namespace, table: TranslationTable) => {
  catalogue.addResourceBundle(language.toLowerCase(), namespace, table, true, false);
};

function useTranslation(): TranslationHook {
  const { t: fixedT, i18n } = useBaseTranslation(NAMESPACE, { i18n: catalogue });
  // Keeps `t` stable between draws, like the library's own, so effects that depend on it hold.
  const translate = useMemo<Translate>(
    () => (key, values) => (key == null ? '' : fixedT(key, values ?? {})),
    [fixedT],
  );
  return {
    t: translate,
    changeLanguage: (language) => i18n.changeLanguage(language),
    language: i18n.language,
    languages: i18n.languages,
  };
}

function Trans({ i18nKey, components, values }: TransProps) {
  return createElement(TransBase, { i18n: catalogue, ns: NAMESPACE, i18nKey, components, values });
}

export const translation = {
  t,
  addResourceBundle,
  useTranslation,
  Trans,
  get language(): string {
    return catalogue.language;
  },
};
