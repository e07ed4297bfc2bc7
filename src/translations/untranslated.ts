/**
 * What the Spanish and English tables keep in Portuguese, worded apart from the app's own
 * Portuguese in places; the onboarding's sentences stand under keys of their own.
 */
export const untranslated = {
  hint: {
    newScreen: 'Irá abrir uma nova tela',
    newExternalScreen: 'Irá abrir uma nova tela externa',
  },
  notifications: 'Notificações',
  notificationsScreen: {
    readAll: 'Marcar todas como lidas',
    emptyNotificationsTitle: 'Você não tem notificações',
    emptyNotificationsSubtitle: 'Quando houver novidades,\na gente te avisa.',
    unread: 'Não lida',
  },
  bottomSheetNotification: {
    title: 'Ative as notificações \npara não perder nada',
    subtitle: 'Vamos enviar notificações para você saber de tudo no Kavro Vava.',
    buttonActive: 'Ativar notificações',
    buttonDeny: 'Agora não',
  },
  offersBanner: {
    button: 'Busque sua próxima viagem',
  },
  menu: {
    header: {
      category: 'Categoria',
      categoryAriaLabel: 'Sua categoria é {{tier}}',
      clientNumber: 'Nº do cliente:',
      avatarAriaLabel: 'Logo Kavro Vava {{tier}}',
      myAccount: 'Minha conta',
      myAccountAriaLabel: 'Acessar minha conta, irá abrir uma nova tela.',
      programDetails: 'Detalhes do programa',
      programDetailsAriaLabel: 'Detalhes do programa.',
    },
    headerGuest: {
      title: 'Bem-vindo ao app Kavro Vava',
      titleAriaLabel: 'Bem-vindo ao app Kavro Vava.',
      subTitle: 'Faça login ou crie sua conta para usar todas as funcionalidades do app',
      subTitleAriaLabel: 'Faça login ou crie sua conta para usar todas as funcionalidades do app.',
      buttonLogin: 'Login',
      buttonSignup: 'Criar conta',
    },
    logout: 'Sair do app',
    logoutAriaLabel: 'Deseja sair do app?',
    appVersion: 'Versão do app',
  },
  bottomSheetTermsAndCondition: {
    title: 'Termos de uso do app',
    subtitle: 'Para continuar aceite os Termos e condições de uso.',
    checkBoxText: 'Li e aceito os <link1>termos de uso do app</link1>',
    checkBoxAriaLabel: 'Li e aceito os termos de uso do app. (obrigatório)',
    button: 'Confirmar',
    buttonAriaLabel: 'Confirmar, irá chamar a api novamente',
  },
  onboarding: {
    firstDescription: 'Desfrute uma experiência renovada com o novo app Kavro Vava',
    secondDescription: 'Transforme suas compras do dia a dia em pontos Kavro Vava',
    thirdDescription: 'Resgate viagens, produtos e serviços com seus pontos. Vamos lá?',
  },
};
