/*
 * Holds the "en" texts of the member area as one nested table of plain strings, without logic. A
 * text is addressed by its path, such as transactions.title, so renaming or moving a key breaks
 * the lookups that use the old path. The table has the same eleven top-level groups as the "es"
 * one, and its 157 texts are counted by the translations test, which has to change along with any
 * text added or removed. Many values are in Portuguese, among them the whole deleteAccount group,
 * so a value's presence here does not mean it is in English.
 */
import type { TranslationTable } from '@kavro/core';

/**
 * The satisfies check tests the table against TranslationTable while the constant keeps its exact
 * keys. Names in double braces are filled in by the caller and must match letter for letter,
 * expDateFormmated included: yearFilterLabel with selectedYear 2024 gives 'Filter by year: 2024'.
 * Neighbouring texts can use different names, as progressBar.progressPoints takes pontos while
 * pointsAriaLabel takes points and targetPoints. The action values, such as
 * 'my_account_service_error', are identifiers and not wording; they are the same in "es", and
 * translating them would make them vary with the language.
 */
export const en = {
  headerInformation: {
    hello: 'Hello',
    pointsText: 'Your points',
    category: 'category',
    cardLabelTitle: 'Confira o seu progresso:',
    cardButtonTitle: 'Meu Progresso Kavro Vava',
    actualCategoryAriaLabel: 'Categoria atual {{category}}',
    actualCategoryDetailsAriaLabel:
      'Veja os detalhes de sua categoria atual e como subir mas rapido, ira abrir uma nova tela',
    errorFirstLoading:
      'At the moment, it was not possible to load the information from your account, please try again.',
    errorSecondLoading:
      "We still couldn't load the information from your account. We are already working to resolve this as soon as possible, but feel free to continue using the other features of our application",
  },
  commonTexts: {
    buttonBack: 'Return to home page',
    tryServerButton: 'Try again',
    buttonclose: 'Fechar',
    acessibilityCommonTexts: {
      buttoncloseAriaLabel: 'Fecha o bottomSheet',
      buttonBackPageAriaLabel: 'back to home',
      buttonBackAriaLabel: 'Return to home page, [Button].',
      errorServerAriaLabel: 'Try again.',
    },
  },
  deleteAccount: {
    confirmDelete: {
      title: 'Tem certeza que você deseja solicitar a exclusão da sua conta Kavro Vava?',
      subtitle:
        'A exclusão é irreversível, só continue caso tenha certeza de que deseja perder todos os seus benefícios Kavro Vava adquiridos até aqui.',
      backButtonText: 'Voltar',
      deleteButtonText: 'Excluir',
      accessibilityButtonCloseBottomSheet: 'fechar, irá fechar o modal.',
      accessibilityIconCloseBottomSheet: 'ícone, fechar.',
      accessibilityCloseButton: 'Voltar, irá fechar o modal.',
      accessibilityConfirmButton: 'Excluir, irá seguir para a tela de confirmação de exclusão.',
    },
    deleteError: {
      titleError: 'Não podemos enviar sua solicitação.',
      subTitleError: 'Espere alguns minutos e tente novamente.',
    },
    successDeleteAccount: {
      title: 'Recebemos a solicitação para excluir sua conta.',
      subtitle:
        'Verifique o e-mail que enviamos para membro@exemplo.com para confirmar sua solicitação.',
    },
    headerTitleContent: {
      headerTitleKavroWallet: 'Dinheiro em sua Kavro Wallet:',
      headerTitlePoints: 'Seus pontos:',
      headerTitleKavroRudu: 'Seus benefícios Kavro Vava:',
      headerTitleTravelVoucher: 'Travel Voucher:',
      headerTitleAboutTravel: 'Informação sobre suas viagens:',
    },
    textContent: {
      textContentKavroWallet:
        'Caso você possua saldo em sua Kavro Wallet, recomendamos que você retire ou que use para comprar serviços Kavro de acordo com as condições aplicáveis aos seus valores disponíveis antes de excluir a sua conta.',
      textContentPoints:
        'Caso cancele a sua conta, você perderá todos os pontos acumulados que você poderia trocar por passagens e produtos através do nosso programa Kavro Vava.',
      textContentKavroRudu:
        'Ao excluir a sua conta, você perderá todos os seus benefícios Kavro Vava.',
      textContentTravelVoucher:
        'Recomendamos que, caso possua Travel Voucher vigentes e decida excluir a sua conta, credite seus vouchers em sua Kavro Wallet e use o valor. Caso contrário, deverá criar uma nova conta para poder usá-los.',
      textContentAboutTravel:
        'Caso opte pela exclusão, você perderá a lista das viagens adicionadas à sua conta. Para acessar as informações das mesmas você deve entrar em cada uma com o código de reserva ou número de compras e sobrenome.',
    },
    headerTitle: 'Excluir conta',
    headerSubtitle: 'Avalie os benefícios de ser Kavro Vava, antes de excluir a sua conta.',
    accessibilityLabelButton: 'Continuar, irá abrir um modal',
    textButton: 'Continuar',
    headerContent: 'Atenção! Ao excluir sua conta você perderá os seguintes benefícios Kavro Vava:',
    textCheckBox:
      'Estou ciente que ao excluir minha conta, posso perder todos os meus benefícios Kavro Vava',
  },
  myAccount: {
    name: 'Name',
    lastName: 'Lastname',
    email: 'Email',
    phone: 'Phone',
    dateOfBirth: 'Date Of Birth',
    gender: 'Gender',
    goToHome: 'Voltar para a home',
    accountTitle: 'Seus dados',
    accountSubTitle: 'Confira seus dados de acesso',
    deleteAccountText: 'Excluir minha conta',
    myAccountAccessibility: {
      accountTitle: 'Seus Dados',
      accountSubTitle: 'Confira seus dados de acesso',
      deleteAccountText: 'Excluir minha conta',
      goToHome: 'Voltar para a home, {leva para a home}',
    },
    myAccountAnalyticsTexts: {
      action: 'my_account_service_error',
      handleRetryButtonLabel: 'Tentar novamente',
      handleBackButtonLabel: 'Voltar à página inicial',
    },
  },
  createAccount: {
    pageTitle: 'Kavro Vava sign-up',
  },
  myBenefits: {
    title: 'My benefits',
    yourCategory: 'Your category is',
    expiration: 'and its expiration is',
    forTravel: 'For travel',
    onLuggage: 'On luggage',
    onAirport: 'On airport',
    onFlight: 'On Flight',
    account: 'For my account',
    others: 'Others benefits',
    benefitsAccessibility: {
      accessibilityHintButton: 'Will open a new screen.',
      buttonBackPageAriaLabel: 'Voltar para a página anterior.',
      subTitle: 'Sua categoria é {{category}} e expira em {{expDateFormmated}}',
      errorTitleAriaLabel: 'An error occurred, [header]',
      errorDescriptionAriaLabel: 'The information could not be loaded. Try it again later.',
    },
    benefitsDetailsAccessibility: {
      travel: 'For travel, [button], will open a new screen.',
      onLuggage: 'On luggage, [button], will open a new screen.',
      onAirport: 'On airport, [button], will open a new screen.',
      onFly: 'On Flight, [button], will open a new screen.',
      account: 'For my account, [button], will open a new screen.',
      others: 'Others benefits, [button], will open a new screen.',
    },
    benefitsErrors: {
      errorServerTitle: 'An error occurred',
      errorServerDescription: 'The information could not be loaded. Try it again later.',
    },
  },
  kavroRudu: {
    textHeader: 'My Kavro Vava',
    titleNumberClient: 'Nº client:',
    titleCategory: 'Category:',
    goToBenefitsButton: 'See my benefits',
    acessibility: {
      goToBenefitsButton: 'Ver meus benefícios, irá abrir uma nova tela.',
      buttonBackAriaLabel: 'My Kavro Vava',
      accessibilityNumberAriaLabel: 'Your customer number is: {{FFNumber}}',
      acessibilityCopyAriaLabel: 'Copy your customer number',
      acessibilityCategoryButtonAriaLabel: 'Category:',
      acessibilityButtonBenefitsAriaLabel: '{{category}}',
    },
    myProgressHeader: {
      labelClipBoard: 'copy',
      action: 'my_kavro_rudu',
      labelCategory: '{{categoryLabel}}',
    },
  },
  transactions: {
    title: 'Extract',
    endOfTable: 'No more items',
    pointsExpiration: 'points expire in',
    yourPoints: 'your Points',
    preposition: 'of',
    expPointsForDate: '{{points}} pontos expiram em {{expDate}}',
    descriptionItem: '{{lastMonthAndYear}} Mostrando {{item}} itens',
    accessibilityYourPoints: 'Você possui {{points}} pontos',
    expPointsDate: '{{expiryDetails}} pontos expiram em {{dateSplit}}',
    errorSearchTitle: 'We did not find transactions for the selected period',
    errorSearchDescription: 'Please select a different year in the filter.',
    errorServer: 'There is a problem with the conection or the server',
    errorServerButton: 'try again',
    yearFilter: 'Filter by year:',
    yearFilterLabel: 'Filter by year: {{selectedYear}}',
    transactionPointLabel:
      '{{dateFormat}}, {{description}}, {{accessibilityType}} of {{points}} points',
    accessibilityTypeAccrual: 'accumulation',
    accessibilityTypeRedeem: 'redemption',
  },
  VIP: {
    cardSubtitle: 'VIP Lounge',
    screenTitle: 'Sala VIP',
    clientNumberLabel: 'Nº do cliente',
    title: 'Você tem acesso à sala VIP KAVRO',
    subtitle:
      'Para utilizar seu beneficio apresente essa tela com o seu cartão de embarque no momento de entrada da sala VIP.',
    externalLinkLabel: 'Saiba mais sobre sala VIP KAVRO',
    noAccess: 'Your category does not give access to the KAVRO VIP lounge.',
  },
  menu: {
    header: {
      category: 'Categoria',
      categoryAriaLabel: 'Sua categoria é {{tier}}',
      myAccount: 'Minha conta',
      myAccountAriaLabel: 'Acessar minha conta, irá abrir uma nova tela.',
      clientNumber: 'Nº do cliente:',
      programDetails: 'Detalhes do programa',
      avatarAriaLabel: 'Logo Kavro Vava {{tier}}',
      programDetailsAriaLabel: 'Pressione aqui para conhecer os detalhes do programa',
    },
  },
  myProgress: {
    titles: {
      stepOneOfObjectiveMaintainCategory: 'Passo 1 de 2',
      stepTwoOfObjectiveMaintainCategory: 'Passo 2 de 2',
      needCompleteStep1: 'Você precisa completar o passo 1 para estar apto à subida de categoria.',
      maintainCategory: 'Manter a categoria atual',
      upgradeCategory: 'Subir de categoria',
      upgradeCategoryContractedAriaLabel: 'Objetivo 2 de 2, bloqueado, Subir de categoria',
      upgradedCategoryContractedAriaLabel: 'Passo 1 de 2, Manter categoria',
      upgradeCategoryExpandedAriaLabel: 'Passo 2 de 2, Subir de categoria',
      upgradedCategoryExpandedAriaLabel: 'Passo 1 de 2, Manter categoria',
      maintainCategoryHelpAriaLabel: 'Conditions for keeping the current category',
      upgradeCategoryHelpAriaLabel: 'Conditions for moving up a category',
    },
    congrats: {
      generic:
        'Parabéns! Você conquistou o seu primeiro objetivo e com isso garantiu a permanência na categoria *{{category}}* até *{{endYear}}*',
      lastCategory:
        'Parabéns! Você conquistou o seu objetivo e com isso garantiu a permanência na categoria *{{category}}* até *{{endYear}}.*',
    },
    card: {
      pointsTitle: 'Seus Pontos Qualificáveis',
      segmentsTitle: 'Seus trechos qualificáveis',
      subtitle: 'Acumular pelo menos:',
      validationText: '{{pontos}} Pontos Qualificáveis em voos KAVRO',
      progressRuleAriaLabel:
        'Regra - Acumular pelo menos:, {{points}} Pontos Qualificáveis em voos KAVRO',
      or: 'ou',
    },
    progressBar: {
      progressPoints: 'de {{pontos}} pontos',
      progressSegments: 'de {{segments}} trechos',
      pointsAriaLabel: 'Você tem {{points}} de {{targetPoints}} Pontos Qualificáveis',
      segmentsAriaLabel: 'Você tem {{segments}} de {{targetSegments}} Trechos Qualificáveis',
    },
    conditions: {
      upgrade:
        'Para subir a categoria *{{nextCategory}}* é necessário acumular *{{pontos}} Pontos Qualificáveis* (sendo no mínimo {{kavroPoints}} Pontos Qualificáveis em voos KAVRO) ou *{{segments}} Trechos Qualificáveis* até {{endYear}}.',
      upgradeBlack:
        'Para subir a categoria *{{nextCategory}}* é necessário acumular *{{pontos}} Pontos Qualificáveis* (sendo 100% dos Pontos Qualificáveis em voos KAVRO) ou *{{segments}} Trechos Qualificáveis* até {{endYear}}.*',
      maintain:
        'Para manter a sua categoria atual é necessário acumular *{{pontos}} Pontos Qualificáveis* (sendo no mínimo {{kavroPoints}} Pontos Qualificáveis em voos KAVRO) ou *{{segments}} Trechos Qualificáveis* até {{endYear}}.',
      maintainBlackSignature:
        'Para manter a sua categoria atual é necessário acumular *{{pontos}} Pontos Qualificáveis* (sendo 100% dos Pontos Qualificáveis em voos KAVRO) ou *{{segments}} Trechos Qualificáveis* até {{endYear}}.*',
    },
  },
} satisfies TranslationTable;
