/** What an error page shows for a failure code; `title` and `description` are text keys. */
export interface ErrorCatalogEntry {
  icon: string;
  title: string;
  description: string;
}

export const ERROR_CATALOG: Readonly<Record<'RUNTIME' | 'DEFAULT', ErrorCatalogEntry>> = {
  RUNTIME: {
    icon: 'errorMobile',
    title: 'components.errorDisplayFallback.default.title',
    description: 'components.errorDisplayFallback.default.description',
  },
  DEFAULT: {
    icon: 'errorMobile',
    title: 'components.errorDisplayFallback.default.title',
    description: 'components.errorDisplayFallback.default.description',
  },
};

/** The entry for a code; a code outside the catalogue gets the DEFAULT entry. */
export const catalogEntry = (code: string | null | undefined): ErrorCatalogEntry =>
  code != null && Object.hasOwn(ERROR_CATALOG, code)
    ? ERROR_CATALOG[code as keyof typeof ERROR_CATALOG]
    : ERROR_CATALOG.DEFAULT;
