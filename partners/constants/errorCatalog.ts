/** The one entry of the package's error catalogue: an icon and two translation keys. */
export const DEFAULT = {
  icon: 'errorMobile',
  title: 'errorCatalog.default.title',
  description: 'errorCatalog.default.description',
} as const;

export type ErrorCatalogEntry = typeof DEFAULT;

/** Every page of the package shows the same failure. */
export const getErrorFromCatalog = (): ErrorCatalogEntry => DEFAULT;
