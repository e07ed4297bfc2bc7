import { untranslated } from './untranslated';

/** The app's English table: registered, never shown while the app runs in Portuguese. */
export const en = {
  ...untranslated,
  bottomTab: {
    home: 'Home',
    tickets: 'Tickets',
    offers: 'Offers',
    extract: 'Statement',
    menu: 'Menu',
    partners: 'Partners',
    information: 'Informações',
  },
  login: {
    welcome: 'Welcome!',
    description: 'Log in to see\nyour account information',
    loginButton: 'Log in',
    guessModeButton: 'Continue as a guest',
    createAccountButton: 'Create your account',
    failed: 'We could not finish signing you in. Please try again.',
  },
  onboarding: {
    ...untranslated.onboarding,
    skipButton: 'Skip',
    continueButton: 'Continue',
    logo: 'Kavro Vava Logo',
  },
  error: {
    title: 'Something went wrong',
    description: 'We could not load the information. Please try again later.',
    tryAgainButton: 'Try again',
    logoutButton: 'Log out',
    backButton: 'Back',
  },
  termsAndConditions: 'Terms and conditions',
};
