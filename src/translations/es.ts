import { untranslated } from './untranslated';

/** The app's Spanish table: registered, never shown while the app runs in Portuguese. */
export const es = {
  ...untranslated,
  bottomTab: {
    home: 'Home',
    tickets: 'Passagens',
    offers: 'Ofertas',
    extract: 'Extrato',
    menu: 'Menu',
    partners: 'Parceiros',
    information: 'Informações',
  },
  login: {
    welcome: '¡Bienvenido!',
    description: 'Inicia sesión para ver\nla información de tu cuenta',
    loginButton: 'Iniciar sesión',
    guessModeButton: 'Entrar como visitante',
    createAccountButton: 'Crea tu cuenta',
    failed: 'No pudimos completar el inicio de sesión. Inténtalo de nuevo.',
  },
  onboarding: {
    ...untranslated.onboarding,
    skipButton: 'Omitir',
    continueButton: 'Continuar',
    logo: 'Logo de Kavro Vava',
  },
  error: {
    title: 'Ocurrió un error',
    description: 'No fue posible cargar la información. Inténtalo de nuevo más tarde.',
    tryAgainButton: 'Intentar nuevamente',
    logoutButton: 'Salir',
    backButton: 'Volver',
  },
  termsAndConditions: 'Términos y condiciones',
};
