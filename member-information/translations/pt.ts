/*
 * Holds the Portuguese texts of the member area as one nested constant, grouped by screen or
 * theme, with the screen-reader wording beside the visible wording. The registration function
 * hands this table over directly under "pt" in the "translation" namespace, while English and
 * Spanish go in as loaders, so these texts come with the module that registers them. Nothing is
 * computed here: a text is found by its path of keys, and the parts in double braces are left for
 * the caller's values. The import is of a type only, so it leaves no runtime dependency on the
 * core package.
 */
import type { TranslationTable } from '@kavro/core';

/**
 * The key paths are the contract with the screens, so keep their spelling exactly, and pass a
 * value under the very name between the braces. Those names vary by text: the card's
 * validationText takes pontos, but progressRuleAriaLabel takes points. For example,
 * benefitsAccessibility.subTitle with category "Gold" and expDateFormmated "05/01/2025" reads "Sua
 * categoria é Gold e expira em 05/01/2025". Values such as "main_ffp_category" and
 * "my_account_service_error" are identifiers, not wording, and must not be translated. The closing
 * satisfies checks the table against TranslationTable while its type keeps these exact keys.
 */
export const pt = {
  headerInformation: {
    hello: 'Olá',
    pointsText: 'Seus pontos',
    category: 'Categoria',
    cardLabelTitle: 'Confira o seu progresso:',
    cardButtonTitle: 'Meu progresso Kavro Vava',
    main_category_action: 'main_ffp_category',
    actualCategoryAriaLabel: 'Categoria atual {{category}}',
    actualCategoryDetailsAriaLabel:
      'Veja os detalhes de sua categoria atual e como subir mas rapido, ira abrir uma nova tela',
    errorFirstLoading:
      'No momento, não foi possível carregar as informações de sua conta, tente novamente.',
    errorSecondLoading:
      'Ainda não foi possível carregar as informações de sua conta, já estamos trabalhando para resolver isso o mais breve possível, mas fique à vontade para continuar utilizando as outras funcionalidades do nosso aplicativo.',
  },
  commonTexts: {
    buttonBack: 'Voltar à página inicial',
    tryServerButton: 'Tentar novamente',
    errorServerTitle: 'Ocorreu um erro',
    buttonclose: 'Fechar',
    errorServerDescription: 'Não foi possível carregar as informações. Tente novamente mais tarde.',
    acessibilityCommonTexts: {
      buttoncloseAriaLabel: 'Fecha o bottomSheet',
      buttonBackPageAriaLabel: 'Voltar para a página anterior.',
      buttonBackAriaLabel: 'Voltar à página Inicial.',
      errorServerAriaLabel: 'Tentar novamente.',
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
      headerTitlePoints: 'Seus Pontos:',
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
    name: 'Nome',
    lastName: 'Sobrenome',
    email: 'Email',
    phone: 'Celular',
    dateOfBirth: 'Data de Nascimento',
    gender: 'Sexo',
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
    pageTitle: 'Cadastro no Kavro Vava',
  },
  myBenefits: {
    title: 'Meus benefícios',
    yourCategory: 'Sua categoria é',
    expiration: 'e expira em',
    forTravel: 'Para sua Viagem',
    onLuggage: 'Em Bagagem',
    onAirport: 'No Aeroporto',
    onFlight: 'No Voo',
    account: 'Para sua Conta',
    others: 'Outros Benefícios',
    benefitsAccessibility: {
      accessibilityHintButton: 'Irá abrir uma nova tela.',
      buttonBackKavroRuduPage: 'Voltar para meu KAVRO RUDU',
      buttonBackPageAriaLabel: 'Voltar para a página anterior.',
      subTitle: 'Sua categoria é {{category}} e expira em {{expDateFormmated}}',
      errorTitleAriaLabel: 'Não podemos enviar sua solicitação. [header]',
      errorDescriptionAriaLabel: 'Espere alguns minutos e tente novamente.',
    },
    benefitsAnalyticsTexts: {
      action: 'my_benefits_service_error',
      handleRetryButtonLabel: 'Tentar novamente',
      handleBackButtonLabel: 'Voltar à página incial',
    },
    benefitsDetailsAccessibility: {
      travel: 'Para sua viagem, [button], irá abrir uma nova tela.',
      onLuggage: 'Em bagagem, [button], irá abrir uma nova tela.',
      onAirport: 'No aeroporto, [button], irá abrir uma nova tela.',
      onFly: 'No voo, [button], irá abrir uma nova tela.',
      account: 'Para sua conta, [button], irá abrir uma nova tela.',
      others: 'Outros benefícios, [button], irá abrir uma nova tela.',
    },
  },
  kavroRudu: {
    textHeader: 'Meu KAVRO Vava',
    titleNumberClient: 'Nº cliente:',
    titleCategory: 'Categoria:',
    goToBenefitsButton: 'Ver meus benefícios',
    acessibility: {
      goToBenefitsButton: 'Ver meus benefícios, irá abrir uma nova tela.',
      buttonBackAriaLabel: 'Meu KAVRO Vava',
      accessibilityNumberAriaLabel: 'Seu número de cliente é: {{FFNumber}}',
      acessibilityCopyAriaLabel: 'Copiar seu número de cliente',
      acessibilityCategoryButtonAriaLabel: 'Categoria:',
      acessibilityButtonBenefitsAriaLabel: '{{category}}',
    },
    myProgressHeader: {
      labelClipBoard: 'copy',
      action: 'my_kavro_rudu',
      labelCategory: '{{categoryLabel}}',
    },
  },
  transactions: {
    title: 'Extrato',
    endOfTable: 'Não há mais itens.',
    pointsExpiration: 'pontos expiram em',
    yourPoints: 'Seus pontos',
    preposition: 'de',
    expPointsForDate: '{{points}} pontos expiram em {{expDate}}',
    descriptionItem: '{{lastMonthAndYear}} Mostrando {{item}} itens',
    accessibilityYourPoints: 'Você possui {{points}} pontos',
    expPointsDate: '{{expiryDetails}} pontos expiram em {{dateSplit}}',
    errorSearchTitle: 'Não encontramos transações para o período selecionado',
    errorSearchDescription: 'Por favor, selecione um ano diferente no filtro.',
    errorServer: 'Tivemos um problema com a conexão com o servidor',
    errorServerButton: 'Tentar novamente',
    yearFilter: 'Filtrar por ano:',
    yearFilterLabel: 'Filtrar por ano: {{selectedYear}}',
    transactionPointLabel:
      '{{dateFormat}}, {{description}}, {{accessibilityType}} de {{points}} pontos',
    accessibilityTypeAccrual: 'acúmulo',
    accessibilityTypeRedeem: 'resgate',
  },
  VIP: {
    cardSubtitle: 'VIP Lounge',
    cardSubtitleAriaLabel: 'Kavro Vava VIP Lounge',
    screenTitle: 'Sala VIP',
    clientNumberLabel: 'Nº do cliente',
    clientNumberAriaLabel: 'Seu número de cliente é {{ffNumber}}',
    title: 'Você tem acesso à sala VIP KAVRO',
    subtitle:
      'Para utilizar seu beneficio apresente essa tela com o seu cartão de embarque no momento de entrada da sala VIP.',
    externalLinkLabel: 'Saiba mais sobre sala VIP KAVRO',
    noAccess: 'Sua categoria não dá acesso à sala VIP KAVRO.',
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
      maintainCategoryHelpAriaLabel: 'Condições para manter a categoria atual',
      upgradeCategoryHelpAriaLabel: 'Condições para subir de categoria',
    },
    congrats: {
      generic:
        'Parabéns! Você conquistou o seu primeiro objetivo e com isso garantiu a permanência na categoria *{{category}}* até *{{endYear}}.*',
      lastCategory:
        'Parabéns! Você conquistou o seu objetivo e com isso garantiu a permanência na categoria *{{category}}* até *{{endYear}}.*',
    },
    card: {
      pointsTitle: 'Seus Pontos Qualificáveis',
      segmentsTitle: 'Seus Trechos Qualificáveis',
      subtitle: 'Acumular pelo menos:',
      validationText: '{{pontos}} Pontos Qualificáveis em voos KAVRO',
      validationTextBlackSignature: '100% dos Pontos Qualificáveis em voos KAVRO',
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
