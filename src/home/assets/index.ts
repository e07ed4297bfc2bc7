/* eslint-disable @typescript-eslint/no-require-imports */
// The bundler resolves each picture from its static require.

/** The home's own pictures. */
export const HomeImages = {
  BannerOffers: require('./BannerOffers.png'),
} as const;
