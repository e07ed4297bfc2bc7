/* eslint-disable @typescript-eslint/no-require-imports */
// The bundler resolves each picture from its static require.

/** The app's own pictures by group and key (the onboarding files are numbered from 0). */
export const AppImages = {
  login: {
    background: require('./images/login-background.png'),
  },
  error: {
    default: require('./images/error-mobile.png'),
    connection: require('./images/error-connection.png'),
  },
  home: {
    cobranded: require('./images/cards.png'),
  },
  onboarding: {
    image1: require('./images/OnboardingImage0.png'),
    image2: require('./images/OnboardingImage1.png'),
    image3: require('./images/OnboardingImage2.png'),
  },
  kavroRuduProgram: {
    header: require('./images/AboutKavroRudu.png'),
  },
} as const;
