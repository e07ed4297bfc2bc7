/** The partners package's Brazilian Portuguese texts. */
export const ptBr = {
  locale: 'pt-br',
  yes: 'Sim',
  no: 'Não',
  openNewScreen: 'Irá abrir uma nova tela.',
  openModal: 'Irá abrir um modal.',
  kavroPoints: '{{count, number}} ponto KAVRO Vava',
  kavroPoints_plural: '{{count, number}} pontos KAVRO Vava',
  point: '{{count, number}} ponto',
  point_plural: '{{count, number}} pontos',
  pointAbbr: '{{count, number}} pt',
  pointAbbr_plural: '{{count, number}} pts',
  upToPointAbbr: 'até {{count, number}} pt',
  upToPointAbbr_plural: 'até {{count, number}} pts',
  money_BRL: '{{count, number}} real',
  money_BRL_plural: '{{count, number}} reais',
  money_USD: '{{count, number}} dólar',
  money_USD_plural: '{{count, number}} dólares',
  earn: 'Ganhe',
  earnUpTo: 'Ganhe até',
  each: 'A cada',
  in: 'em',
  components: {
    faqContent: {
      title: 'Essa informação ajudou?',
    },
    faqCategoryContent: {
      seeArticlesBtn: 'Ver artigos',
      seeArticlesA11yLabel: 'Ver artigos de {{title}}',
    },
    collectorsCard: {
      equalTo: 'equivale a',
    },
    equivalencePointBox: {
      checkOut: 'Ir para o site',
    },
    errorDisplayContainer: {
      primaryButton: 'Voltar à página inicial',
      secondaryButton: 'Tentar novamente',
    },
  },
  containers: {
    partners: {
      title: 'Parceiros KAVRO Vava',
      content:
        'Junte pontos com as suas compras do dia a dia e transferindo pontos do seu cartão de crédito. Depois é só trocar por viagens, produtos e muito mais.',
      collectors: 'Acúmulo',
      redemptions: 'Resgate',
    },
  },
  screens: {
    faq: {
      title: 'Benefícios por categoria',
      // Two blanks before "programa", as the service's copy has it.
      content:
        'Descubra mais sobre como funciona o  programa KAVRO Vava, saiba como acumular, transferir e resgatar pontos.',
    },
    faqCategory: {
      title: 'Perguntas frequentes',
      content: 'Aqui você encontra as respostas para as principais dúvidas sobre o KAVRO Vava.',
    },
    redemptions: {
      externalRedirectDialog: {
        title: 'Você está saindo do app KAVRO Vava',
        body: 'Clicando em “Acessar site” você sairá do aplicativo e irá visitar o site.',
        primaryButton: 'Accesar site',
        secondaryButton: 'Cancelar',
      },
    },
    partnerDetail: {
      title: 'Parceiro Kavro Vava',
      content:
        'Junte pontos com nossos parceiros para trocar por produtos, serviços ou viagens incríveis.',
    },
    highlightedPartners: {
      title: 'Acumule pontos com nossos parceiros!',
      content:
        'São dezenas de parceiros para você juntar pontos comprando online ou transferindo do cartão!',
      listAll: 'Conheça todos os parceiros',
    },
  },
  errorCatalog: {
    default: {
      title: 'Poxa, algo deu errado :(',
      description: 'Não conseguimos carregar suas informações. Tente novamente mais tarde.',
    },
  },
};

/**
 * The shape that the Spanish and English tables must fill. The object above is not declared "as
 * const", so its texts have type string: a variant may set locale to "es", but leaving out a key
 * fails to compile. A new key reaches the variants through their spreads, except beside "partners"
 * in "containers", a level that variant() rebuilds without spreading; a group added there must be
 * copied in that function too. A key added or removed also changes the count of 47 that the
 * translations test expects.
 */
export type PartnersTable = typeof ptBr;
