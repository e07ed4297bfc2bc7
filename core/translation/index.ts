import i18next from 'i18next';
import { createElement, useMemo } from 'react';
import {
  initReactI18next,
  Trans as TransBase,
  useTranslation as useBaseTranslation,
} from 'react-i18next';

import { numbers } from '../numbers';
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

// "{{count, number}}" groups a number as the rest of the app writes it ("1.000").
catalogue.services.formatter?.add('number', (value: unknown) =>
  typeof value === 'number' ? numbers.formatNumber(value) : String(value ?? ''),
);

const t: Translate = (key, values) => (key == null ? '' : catalogue.t(key, values ?? {}));

// Texts merge key by key and a text already present stays: the first table to register wins.
const addResourceBundle: AddResourceBundle = (language, namespace, table: TranslationTable) => {
  catalogue.addResourceBundle(language.toLowerCase(), namespace, table, true, false);
};

// Tables of a language not in use, by language, in the order they were registered: they load
// when the app changes to that language, so that only the current language's come at start.
const waiting = new Map<string, { namespace: string; load: () => Promise<TranslationTable> }[]>();
const loadedLanguages = new Set<string>();

/**
 * Registers a table that loads when the catalogue changes to its language. Tables load in the
 * order they were registered, so the first to register still wins on a shared key.
 */
function addResourceLoader(
  language: string,
  namespace: string,
  load: () => Promise<TranslationTable>,
): void {
  const code = language.toLowerCase();
  if (loadedLanguages.has(code)) {
    // Registered after its language was asked for: it joins as soon as it arrives.
    void load().then(
      (table) => addResourceBundle(code, namespace, table),
      () => undefined,
    );
    return;
  }
  waiting.set(code, [...(waiting.get(code) ?? []), { namespace, load }]);
}

const loading = new Map<string, Promise<void>>();

// Tables registered while their language loads are taken by the same load.
async function loadLanguage(code: string): Promise<void> {
  for (let entries = waiting.get(code); entries; entries = waiting.get(code)) {
    waiting.delete(code);
    try {
      const tables = await Promise.all(
        entries.map(async ({ namespace, load }) => ({ namespace, table: await load() })),
      );
      tables.forEach(({ namespace, table }) => addResourceBundle(code, namespace, table));
    } catch (error) {
      // Kept for the next change to this language (the browser may be offline now).
      waiting.set(code, [...entries, ...(waiting.get(code) ?? [])]);
      throw error;
    }
  }
  loadedLanguages.add(code);
}

/** Loads the waiting tables of a language and of its fallbacks. */
function loadTables(language: string): Promise<unknown> {
  const codes: string[] = catalogue.services.languageUtils.toResolveHierarchy(
    language.toLowerCase(),
  );
  return Promise.all(
    codes
      .filter((code) => !loadedLanguages.has(code))
      .map((code) => {
        let load = loading.get(code);
        if (!load) {
          load = loadLanguage(code).finally(() => loading.delete(code));
          loading.set(code, load);
        }
        return load;
      }),
  );
}

const changeLanguage = async (language: string) => {
  await loadTables(language);
  return catalogue.changeLanguage(language);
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
    changeLanguage,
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
  addResourceLoader,
  useTranslation,
  Trans,
  get language(): string {
    return catalogue.language;
  },
};
