import type { I18nFormatModule } from 'i18next';

// Brazilian Portuguese counts 0 and 1 as singular; the other languages only 1.
function isPlural(language: string, count: number): boolean {
  return language === 'pt' || language.startsWith('pt-') ? count > 1 : count !== 1;
}

interface LookupOptions {
  count?: unknown;
  context?: unknown;
}

/**
 * Resolves plurals with the older "_plural" suffix that every text table uses: the catalogue
 * library itself only knows the "_one"/"_other" suffixes. Keys are pushed least specific first;
 * the lookup tries them from the end.
 */
export const pluralSuffixFormat = {
  type: 'i18nFormat' as const,
  handleAsObject: true,
  addLookupKeys(
    finalKeys: string[],
    key: string,
    language: string,
    _namespace: string,
    options: LookupOptions,
  ): string[] {
    const { count, context } = options;
    const plural = typeof count === 'number' && isPlural(language, count);
    if (plural) finalKeys.push(`${key}_plural`);
    if ((typeof context === 'string' || typeof context === 'number') && context !== '') {
      const contextKey = `${key}_${context}`;
      finalKeys.push(contextKey);
      if (plural) finalKeys.push(`${contextKey}_plural`);
    }
    return finalKeys;
  },
} satisfies I18nFormatModule & Record<string, unknown>;
