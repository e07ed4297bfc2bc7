/** The app's own texts in Brazilian Portuguese, the language the app runs in. */
export const ptBr = {
  hint: {
    newScreen: 'Irá abrir uma nova tela',
    newExternalScreen: 'Irá abrir uma nova tela externa',
  },
  quit: 'Sair',
  cancel: 'Cancelar',
  logoutConfirmation: 'Tem certeza que deseja encerrar sessão?',
  notifications: 'Notificações',
  notificationsScreen: {
    readAll: 'Marcar todas como lida',
    emptyNotificationsTitle: 'Você não possui notificações',
    emptyNotificationsSubtitle: 'Assim que surgir alguma novidade,\na gente te avisa.',
    unread: 'Não lida',
  },
  bottomSheetNotification: {
    title: 'Ative suas notificações \npara não perder nada',
    subtitle:
      'Vamos enviar notificações para você ficar por dentro de tudo que tá rolando no Kavro Vava.',
    buttonActive: 'Ativar notificações',
    buttonDeny: 'Agora não',
  },
  bottomSheetFeedback: {
    title: 'Gostou do novo\napp Kavro Vava?',
    subtitle: 'Valorizamos seu feedback. Você tem um momento para avaliar nosso aplicativo?',
    buttonActive: 'Sim, avaliar agora',
    buttonDeny: 'Não, obrigado',
  },
  bottomTab: {
    home: 'Home',
    tickets: 'Passagens',
    offers: 'Ofertas',
    extract: 'Extrato',
    menu: 'Menu',
    partners: 'Parceiros',
    information: 'Informações',
  },
  cobrandedBanner: {
    title: 'Mais vantagens em todas as suas compras',
    subtitle: 'Aproveite os benefícios exclusivos do cartão de crédito Kavro Vava Ovelo',
    buttonLabel: 'Peça já o seu!',
  },
  offersBanner: {
    button: 'Busque sua próxima viagem',
  },
  splash: {
    logo: 'Kavro Vava',
  },
  login: {
    welcome: 'Bem-vindo!',
    description: 'Faça o login para ver\nas informações da sua conta',
    loginButton: 'Fazer login',
    guessModeButton: 'Entrar como visitante',
    createAccountButton: 'Crie sua conta',
    failed: 'Não foi possível concluir o login. Tente novamente.',
  },
  onboarding: {
    first: {
      description: 'Desfrute uma experiência totalmente renovada com o novo app Kavro Vava',
      acessibility:
        'Mulher feliz usando o celular com um cartão de crédito em mãos, ela está sentada em um cenário externo',
    },
    second: {
      description: 'Transforme as suas compras do dia a dia em pontos Kavro Vava',
      acessibility: 'Mulher fotografando da janela de um avião',
    },
    third: {
      description: 'Resgate viagens, produtos, serviços e muito mais com seus pontos. Vamos lá?',
      acessibility: 'Mulher sorridente se alongando',
    },
    skipButton: 'Pular',
    continueButton: 'Continuar',
    logo: 'Kavro Vava Logo',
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
      subTitle: 'Faça seu login ou crie sua conta e tenha acesso a todas funcionalidades do app',
      subTitleAriaLabel:
        'Faça seu login ou crie sua conta e tenha acesso a todas funcionalidades do app.',
      buttonLogin: 'Login',
      buttonSignup: 'Criar conta',
    },
    logout: 'Sair do aplicativo',
    logoutAriaLabel: 'Deseja sair do aplicativo?',
    appVersion: 'Versão do aplicativo',
  },
  error: {
    title: 'Ocorreu um erro',
    description: 'Não foi possível carregar as informações. Tente novamente mais tarde.',
    networkTitle: 'Sem conexão com a internet',
    networkDescription:
      'Por favor, verifique sua conexão de internet e tente novamente ou volte mais tarde',
    tryAgainButton: 'Tentar novamente',
    logoutButton: 'Sair',
    backButton: 'Voltar',
  },
  kavroRuduProgram: {
    menuItems: [
      'Sobre o Kavro Vava',
      'Como funciona',
      'Onde acumular pontos',
      'Clube Kavro Vava',
      'Benefícios exclusivos cliente elite',
      'Shopping Kavro Vava',
      'Cadastre-se gratuitamente no Kavro Vava',
    ],
    menuItemsGALabel: [
      'loyalty_program',
      'how_it_works',
      'accumulate_points',
      'kavro_rudu_club',
      'benefits_top_tier_clients',
      'shopping_kavro_rudu',
      'register',
    ],
    widgetSignUpButton: 'Cadastre-se já!',
    widgetHeaderIconLabel: 'Bem-vindo ao Kavro Vava',
    widgetWelcomeTitle: 'Bem-vindo ao Kavro Vava',
    widgetWelcomeDescription:
      'O Kavro Vava é o programa de fidelidade oficial da Kavro Airlines. Ele nasceu da união de dois programas que já eram referência no Brasil e hoje está entre os maiores programas de fidelidade do mundo. Você acumula pontos ao voar com a Kavro Airlines e com as companhias aéreas parceiras, em rotas pelo Brasil e pelo mundo. Também acumula pontos nas compras do dia a dia com os parceiros do programa, como lojas, hotéis, locadoras de carros e cartões de crédito. Depois, é só trocar seus pontos por passagens, produtos, serviços e experiências exclusivas. Cadastre-se gratuitamente e comece agora a transformar suas escolhas em viagens inesquecíveis!',
    widgetWelcomeLinkMore: 'Ler mais sobre o programa',
    widgetWelcomeLinkLess: 'Ler menos sobre o programa',
    widgetProgramInfoTitle: 'Como funciona o Kavro Vava',
    widgetProgramInfoButton: 'Faça parte do Kavro Vava',
    widgetProgramInfoSteps: [
      {
        title: 'Faça seu cadastro',
        text: 'Cadastre-se gratuitamente no programa de fidelidade oficial da Kavro Airlines e tenha muitos benefícios.',
        headerLabel: 'Passo um, Faça seu cadastro',
      },
      {
        title: 'Acumule pontos',
        text: 'Suas compras, viagens, hotéis, cartões de crédito e muito mais podem virar pontos Kavro Vava.',
        headerLabel: 'Passo dois, Acumule pontos',
      },
      {
        title: 'Troque seus pontos',
        text: 'Resgate viagens incríveis pelo Brasil e pelo mundo, além de milhares de produtos e serviços no Shopping Kavro Vava.',
        headerLabel: 'Passo três, Troque seus pontos',
      },
    ],
    widgetAccumulatePointsTitle: 'Onde acumular pontos no Kavro Vava?',
    widgetAccumulatePointsDescription:
      'Existem muitas formas de acumular pontos para realizar aquela viagem dos sonhos ou comprar aquele produto especial.',
    widgetBenefitsTitle: 'Clube Kavro Vava Um clube com benefícios que se adaptam a você',
    widgetBenefitsDescription:
      'O Clube Kavro Vava combina com o seu jeito de viajar! Assine e escolha os pacotes de benefícios que dão match com você.',
    widgetBenefitsListTitle: 'Mais benefícios todos os meses:',
    widgetBenefitsButton: 'Conheça mais o Clube Kavro Vava',
    widgetBenefitsButtonLabel: 'Conheça mais o clube Kavro Vava, irá abrir uma nova tela.',
    widgetEliteClientTitle: 'Seja um cliente Elite',
    widgetEliteClientDescription:
      'Tenha acesso a benefícios exclusivos disponíveis por categoria e experiências de viagem ainda melhores. Quanto mais você voa com a Kavro Airlines, mais próximo fica de conquistar uma nova categoria.',
    widgetEliteClientListTitle: 'Conheça alguns benefícios:',
    widgetEliteClientButton: 'Conheça as Categorias Elite',
    widgetEliteClientButtonLabel: 'Conheça as categorias Elite, irá abrir uma nova tela.',
    widgetPointsTitle: 'Shopping Kavro Vava, Suas compras online com pontos',
    widgetPointsDescription:
      'No Shopping Kavro Vava você encontra milhares de produtos para comprar e acumular pontos ou trocar os pontos que já possui.',
    widgetPointsButton: 'Conheça todos os parceiros',
    widgetPointsButtonLabel: 'Conheça todos os parceiros, irá abrir uma nova tela.',
  },
  termsAndConditions: 'Termos e condições',
  bottomSheetTermsAndCondition: {
    title: 'Termos de uso do aplicativo',
    subtitle: 'Para prosseguir aceite os Termos e condições de uso.',
    checkBoxText: 'Li e concordo com os <link1>termos de uso do aplicativo</link1>',
    checkBoxAriaLabel: 'Li e concordo com os termos de uso do aplicativo. (obrigatório)',
    button: 'Confirmar',
    buttonAriaLabel: 'Confirmar, Irá chamar novamente a api',
  },
};
