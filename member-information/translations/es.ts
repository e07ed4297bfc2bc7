/*
 * Holds the "es" texts of the member area in the same nested layout as the "en" table, so that one
 * path, such as myBenefits.title, finds its text in either language. It has 155 texts, a number
 * the translations test pins, and lacks the myBenefits.benefitsErrors group that "en" carries. A
 * key added to one table is not demanded of the other by the compiler, since each is checked
 * against TranslationTable on its own. Many values are in Portuguese, such as the VIP texts other
 * than noAccess, and read the same as in "en".
 */
import type { TranslationTable } from '@kavro/core';

/**
 * Placeholders belong to each text and can differ from "en" under the same key:
 * buttonBackAriaLabel takes pageAccessibilityLabel here, while the "en" text takes nothing. A
 * caller serving both languages therefore has to pass the value regardless. In
 * transactionPointLabel the kind of movement is itself a word to be passed in: dateFormat '01/02',
 * description 'Vuelo', accessibilityType 'acumulación' and points 500 give '01/02, Vuelo,
 * acumulación de 500 puntos'. The asterisks around values in congrats and conditions are ordinary
 * characters of the string; the table gives them no meaning of its own.
 */
export const es = {
  headerInformation: {
    hello: 'Hola',
    pointsText: 'Tus puntos',
    category: 'Categoria',
    cardLabelTitle: 'Confira o seu progresso:',
    cardButtonTitle: 'Meu progresso Kavro Vava',
    actualCategoryAriaLabel: 'Categoria atual {{category}}',
    actualCategoryDetailsAriaLabel:
      'Veja os detalhes de sua categoria atual e como subir mas rapido, ira abrir uma nova tela',
    errorFirstLoading:
      'En este momento, no fue posible cargar la información de su cuenta, por favor inténtelo de nuevo.',
    errorSecondLoading:
      'Todavía no hemos podido cargar la información de su cuenta. Ya estamos trabajando para resolver esto lo antes posible, pero siéntase libre de seguir utilizando las otras funciones de nuestra aplicación.',
  },
  commonTexts: {
    buttonBack: 'Regresar a la página principal',
    tryServerButton: 'Intentar nuevamente',
    buttonclose: 'Fechar',
    acessibilityCommonTexts: {
      buttoncloseAriaLabel: 'Fecha o bottomSheet',
      buttonBackPageAriaLabel: 'volver para Home',
      buttonBackAriaLabel: 'Regresar para {{pageAccessibilityLabel}}',
      errorServerAriaLabel: 'Intentar nuevamente.',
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
    name: 'Nombre',
    lastName: 'Apellido',
    email: 'Correo Electrónico',
    phone: 'Teléfono',
    dateOfBirth: 'Fecha de Nacimiento',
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
    pageTitle: 'Registro en Kavro Vava',
  },
  myBenefits: {
    title: 'Mis beneficios',
    yourCategory: 'Su categoría es',
    expiration: 'y expira el',
    forTravel: 'Para su viaje',
    onLuggage: 'En equipaje',
    onAirport: 'En aeropuerto',
    onFlight: 'En vuelo',
    account: 'Para su cuenta',
    others: 'Otros beneficios',
    benefitsAccessibility: {
      accessibilityHintButton: 'Se abrirá una nueva pantalla.',
      buttonBackPageAriaLabel: 'Voltar para a página anterior.',
      subTitle: 'Sua categoria é {{category}} e expira em {{expDateFormmated}}',
      errorTitleAriaLabel: 'Ocurrio un error, [header]',
      errorDescriptionAriaLabel:
        'No se ha podido cargar la información. Vuelva a intentarlo más tarde.',
    },
    benefitsDetailsAccessibility: {
      travel: 'Para su viaje, [button], se abrirá una nueva pantalla.',
      onLuggage: 'En equipaje, [button], se abrirá una nueva pantalla.',
      onAirport: 'En aeropuerto, [button], se abrirá una nueva pantalla.',
      onFly: 'En vuelo, [button], se abrirá una nueva pantalla.',
      account: 'Para su cuenta, [button], se abrirá una nueva pantalla.',
      others: 'Otros beneficios, [button], se abrirá una nueva pantalla.',
    },
  },
  kavroRudu: {
    textHeader: 'Mi Kavro Vava',
    titleNumberClient: 'Nº cliente:',
    titleCategory: 'Categoría:',
    goToBenefitsButton: 'Ver mis beneficios',
    acessibility: {
      goToBenefitsButton: 'Ver meus benefícios, irá abrir uma nova tela.',
      buttonBackAriaLabel: 'Mi Kavro Vava',
      accessibilityNumberAriaLabel: 'Su número de cliente es: {{FFNumber}}',
      acessibilityCopyAriaLabel: 'Copie su número de cliente',
      acessibilityCategoryButtonAriaLabel: 'Categoría:',
      acessibilityButtonBenefitsAriaLabel: '{{category}}',
    },
    myProgressHeader: {
      labelClipBoard: 'copy',
      action: 'my_kavro_rudu',
      labelCategory: '{{categoryLabel}}',
    },
  },
  transactions: {
    title: 'Cartola',
    endOfTable: 'No hay mas items',
    pointsExpiration: 'puntos expiran en',
    yourPoints: 'Sus Puntos',
    preposition: 'de',
    expPointsForDate: '{{points}} pontos expiram em {{expDate}}',
    descriptionItem: '{{lastMonthAndYear}} Mostrando {{item}} itens',
    accessibilityYourPoints: 'Você possui {{points}} pontos',
    expPointsDate: '{{expiryDetails}} pontos expiram em {{dateSplit}}',
    errorSearchTitle: 'No encontramos transacciones para el pediodo seleccionado',
    errorSearchDescription: 'Por favor, seleccione un año diferente en el filtro.',
    errorServer: 'Tuvimos un problema con la conexión o con el servidor',
    errorServerButton: 'Intentar nuevamente',
    yearFilter: 'Filtrar por año:',
    yearFilterLabel: 'Filtrar por año: {{selectedYear}}',
    transactionPointLabel:
      '{{dateFormat}}, {{description}}, {{accessibilityType}} de {{points}} puntos',
    accessibilityTypeAccrual: 'acumulación',
    accessibilityTypeRedeem: 'redención',
  },
  VIP: {
    cardSubtitle: 'VIP Lounge',
    screenTitle: 'Sala VIP',
    clientNumberLabel: 'Nº do cliente',
    title: 'Você tem acesso à sala VIP KAVRO',
    subtitle:
      'Para utilizar seu beneficio apresente essa tela com o seu cartão de embarque no momento de entrada da sala VIP.',
    externalLinkLabel: 'Saiba mais sobre sala VIP KAVRO',
    noAccess: 'Su categoría no da acceso a la sala VIP KAVRO.',
  },
  menu: {
    header: {
      category: 'Categoria',
      categoryAriaLabel: 'Sua categoria é {{tier}}',
      myAccount: 'Minha conta',
      myAccountAriaLabel: 'Acessar minha conta, se abrirá una nueva pantalla.',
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
      maintainCategoryHelpAriaLabel: 'Condiciones para mantener la categoría actual',
      upgradeCategoryHelpAriaLabel: 'Condiciones para subir de categoría',
    },
    congrats: {
      generic:
        'Parabéns! Você conquistou o seu primeiro objetivo e com isso garantiu a permanência na categoria *{{category}}* até *{{endYear}}*',
      lastCategory:
        'Parabéns! Você conquistou o seu objetivo e com isso garantiu a permanência na categoria *{{category}} *até *{{endYear}}.*',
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
