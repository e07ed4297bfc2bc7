import type { ReactElement } from 'react';

// A text table: nested records of texts (or lists of texts) reached by dotted keys.
export interface TranslationTable {
  [key: string]: string | readonly string[] | TranslationTable | readonly TranslationTable[];
}

// Values filled into "{{name}}" placeholders; `count` picks the plural, `context` a variant.
export type TranslationValues = Record<string, unknown> & {
  count?: number;
  context?: string;
};

export type Translate = (key?: string | string[], values?: TranslationValues) => string;

export interface TranslationHook {
  t: Translate;
  changeLanguage: (language: string) => Promise<unknown>;
  language: string;
  languages: readonly string[];
}

export interface TransProps {
  i18nKey: string;
  components?: Record<string, ReactElement>;
  values?: TranslationValues;
}

export type AddResourceBundle = (
  language: string,
  namespace: string,
  table: TranslationTable,
  deep?: boolean,
  overwrite?: boolean,
) => void;
