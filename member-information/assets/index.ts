/* eslint-disable @typescript-eslint/no-require-imports */
// The bundler resolves each picture from its static require.

/** The member area's own pictures. */
export const MemberImages = {
  kavro_rudu_logo: {
    header: require('./images/kavro-pass-logo.png'),
  },
} as const;
