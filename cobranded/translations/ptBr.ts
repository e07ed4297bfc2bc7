/*
 * Builds one nested table of Portuguese texts, grouped by shared components and by screen, with
 * general button texts at the top level. The long legal texts are built first as constants and
 * then placed by name under the card details, step one and step four entries. Names in double
 * braces, such as {{amount}} or {{step}}, are slots for values given when a text is shown, so a
 * slot renamed here must be renamed by its caller too. The satisfies clause checks the shape but
 * keeps the exact keys in the type. Tests compare several messages word for word, so a reworded
 * error needs its test changed as well.
 */
import type { TranslationTable } from '@kavro/core';

// The partner bank's three legal clauses below are our own wording in the bank's form; the
// bank's current texts take their place before release.
const informationClause =
  'Este estabelecimento atua como correspondente no País, prestador de serviços contratado pelo Banco Ovelo S.A., inscrito no CNPJ sob o nº 00.000.000/0001-00, com sede na cidade de São Paulo, estado de São Paulo, na Avenida Exemplo, 1000, nos termos da Resolução nº 4.935 do Conselho Monetário Nacional, e está autorizado a receber e encaminhar propostas ao banco. Central de atendimento: 4000-0000 (capitais e regiões metropolitanas) e 0800 000 0000 (demais localidades). SAC: 0800 000 0001. Ouvidoria: 0800 000 0002.';

/**
 * Four paragraphs become one text, with three line breaks (two blank lines) between neighbours and
 * none at either end. Because they end up as a single text, the link tags are numbered straight
 * through, link1 to link4, across the first three paragraphs; the last has none. Each opening tag
 * needs its closing tag with the same number, and a paragraph moved or dropped takes its link
 * numbers with it.
 */
const privacyPolicy = [
  'Autorizo os gestores de bancos de dados do Cadastro Positivo a compartilharem com o Banco Ovelo o meu histórico de crédito, nos termos da <link1>autorização de consulta</link1>, que posso <link2>cancelar a qualquer momento</link2> pelos canais de atendimento.',
  'Autorizo o Banco Ovelo a acessar os meus dados e a entrar em contato comigo por e-mail, telefone, aplicativo de mensagens ou SMS com ofertas de produtos e serviços das empresas do seu grupo.',
  'Autorizo o Banco Ovelo a consultar as minhas informações no <link3>Sistema de Informações de Crédito do Banco Central (SCR)</link3> e declaro que li a <link4>Política de Privacidade</link4>.',
  'A proposta está sujeita à análise de crédito e à aprovação do Banco Ovelo.',
].join('\n\n\n');

/**
 * Six paragraphs are joined in the same way as the privacy text, but the link numbers start again
 * at link1, so a number has meaning only within its own text: link1 here is the contract's general
 * conditions, and link2, four paragraphs later, is the help centre. The 8 months before a new
 * assessment and the 7 days for cancelling are written into the sentences, unlike the SMS price in
 * step four, which arrives through {{amount}}; a change of either term is therefore an edit here.
 */
const accordeonBody = [
  'Ao enviar este pedido, declaro que li, compreendi e concordo com as <link1>condições gerais do contrato</link1> do cartão de crédito e com o sumário de informações essenciais, que reúne as tarifas, os encargos e as regras de uso do cartão.',
  'Caso a proposta seja aprovada, uma cópia do contrato e do sumário de informações essenciais será enviada por SMS para o número de celular informado neste pedido, para que eu possa consultá-la sempre que precisar.',
  'Declaro, para os devidos fins, que não me encontro em situação de superendividamento e que as informações prestadas neste pedido são verdadeiras.',
  'Se a proposta não for aprovada, ela só poderá ser reavaliada depois de 8 meses. Se for aprovada, o cartão será enviado para o endereço informado neste pedido, de acordo com as condições vigentes na data da aprovação, que podem ser diferentes das apresentadas hoje.',
  'Depois da adesão, você tem até 7 dias para cancelar o cartão sem nenhum custo, bastando fazer o pedido pela <link2>central de ajuda</link2> do banco.',
  'O cartão tem fatura digital, enviada todo mês para o seu e-mail, com lembretes por mensagem de texto no celular. Você pode acompanhar as compras, o limite e as movimentações do cartão pelo site ou pelo aplicativo do banco. Nenhuma fatura em papel é enviada.',
].join('\n\n\n');

/** The co-branded cards' texts; the "es" and "en" tables carry the same Portuguese texts. */
export const ptBr = {
  openNewScreen: 'Irá abrir uma nova tela.',
  confirm: 'Confirmar',
  openModal: 'Irá abrir um modal.',
  goBackA11y: 'Voltar para a tela anterior',
  goBack: 'Voltar',
  components: {
    stepProgress: {
      currentStep: 'Passo',
      lastStep: 'de',
    },
    authModal: {
      title: 'Falta pouco para você ter o seu Kavro Vava Ovelo',
      text: 'Faça o login ou crie uma conta no Kavro Vava para você aproveitar benefícios exclusivos e acumular pontos em todas as suas compras com seu novo cartão!',
      primaryButton: 'Fazer login',
      secondaryButton: 'Criar sua conta',
    },
    errorDisplayFallback: {
      primaryButton: 'Voltar à página inicial',
      secondaryButton: 'Tentar novamente',
      default: {
        title: 'Poxa, algo deu errado :(',
        description: 'Não conseguimos carregar as informações. Tente novamente mais tarde.',
      },
    },
  },
  screens: {
    cardService: {
      backButtonTitle: 'Cartão Kavro Vava Ovelo',
      buttonCardApplication_mastercard: 'Pedir meu cartão',
      buttonCardApplication_visa: 'Saiba mais',
      carouselPrev: 'Voltar para o cartão anterior',
      carouselNext: 'Ir para o próximo cartão',
      carouselCurrent: 'Cartão {{service}} {{card}}, {{start}} de {{end}}',
      descriptionTitle: 'Escolha o melhor cartão pra você!',
      benefitsExclusiveTitle: 'Benefícios Exclusivos',
      benefitsTitle: 'Kavro Vava Ovelo {{card}}',
      buttonBenefitDetails: 'Conheça todos os benefícios',
      cardsBusy: 'Carregando cartões',
      benefitsBusy: 'Carregando benefícios',
      benefitsExclusiveBusy: 'Carregando benefícios exclusivos',
    },
    cardDetails: {
      backButton_mastercard: 'MasterCard {{card}}',
      backButton_visa: 'Visa {{card}}',
      benefitsTitle: 'Conheça todos os benefícios',
      allBenefitsBusy: 'Carregando todos os benefícios',
      informationClause,
      externalRedirectDialog: {
        title: 'Você está saindo do app Kavro Vava',
        body: 'Clicando em \u201DAcessar site\u201D você sairá do aplicativo e irá visitar o site.',
        secondaryButton: 'Cancelar',
        primaryButton: 'Accesar site',
      },
    },
    cobrandedForm: {
      backButtonTitle: 'Pedir meu cartão',
      nextButton: 'Próximo',
      prevButton: 'Voltar ao passo anterior',
      finishButton: 'Finalizar pedido',
      feedbackButton: 'Retornar para tela inicial',
      disableA11yHintNextButton:
        'preencha todos os campos corretamente para habilitar o botão e abrir o passo {{step}}',
      disableA11yHintFinalButton:
        'preencha todos os campos corretamente para habilitar o botão e abrir uma nova tela.',
      ableA11yHintButton: 'irá abrir o passo {{step}}',
      dropdownInputLabel: 'Selecione uma opção',
      errors: {
        noSpecialChars: 'Este campo não pode conter caracteres especiais.',
        noConsecutiveLetters: 'Este campo não pode conter 3 letras iguais em sequência.',
        noFullName: 'Digite um nome completo.',
        maxFirstOrLastName: 'O nome e sobrenome devem conter no máximo 20 letras cada.',
        noNumbers: 'Este campo não pode conter números.',
        invalid: 'Digite um {{context}} válido.',
        required: 'Campo obrigatório.',
      },
      abandonmentDialog: {
        title: 'Você está saindo do formulário Kavro Vava Ovelo',
        body: 'Clicando em "Sair do formulário" todos os dados preenchidos serão descartados.',
        secondaryButton: 'Cancelar',
        primaryButton: 'Sair do formulário',
      },
      stepOne: {
        title: 'Vamos começar?',
        description:
          'Pedir seu cartão é fácil e demora menos de 5 minutos! Complete os dados abaixo para iniciar o pedido.',
        inputEmail: 'Email',
        inputEmailLabel: 'Digite o Email',
        inputFullName: 'Nome completo',
        inputFullNameLabel: 'Digite o Nome completo',
        inputCPF: 'CPF',
        inputCPFLabel: 'Digite o CPF',
        inputCellphone: 'Celular',
        inputCellphoneLabel: 'Digite o Celular',
        privacyPolicy,
      },
      stepTwo: {
        title: 'Me fale mais sobre você',
        description: 'Precisamos te conhecer um pouco mais para avaliar melhor seu pedido.',
        inputDateOfBirth: 'Data de nascimento',
        inputDateOfBirthLabel: 'Digite o Data de nascimento',
        inputPrimaryIncome: 'Renda mensal aproximada',
        inputPrimaryIncomeLabel: 'Digite o Renda mensal aproximada',
        inputMotherName: 'Nome completo da mãe',
        inputMotherNameLabel: 'Digite o Nome completo da mãe',
        inputOccupation: 'Profissão',
        inputOccupationLabel: 'Selecione uma profissão',
        minimalPrimaryIncome: 'A renda mínima para este cartão é de {{amount}}',
        errors: {
          invalidDate: 'Digite uma data válida.',
          dateBiggerThan18: 'É preciso ter no mínimo 18 anos para solicitar o cartão.',
          incomeExceedLimit: 'A renda máxima para este cartão é de {{amount}}',
          minimalPrimaryIncome: 'A renda mínima para este cartão é de {{amount}}',
        },
      },
      stepThree: {
        title: 'Onde você mora?',
        description:
          'Preencha os campos corretamente para continuar. Lembre-se que seu cartão será entregue no endereço informado.',
        inputPostalCode: 'CEP',
        inputPostalCodeLabel: 'Digite o CEP',
        inputAddress: 'Endereço',
        inputAddressLabel: 'Digite o Endereço',
        inputAddressNumber: 'Número',
        inputAddressNumberLabel: 'Digite o Número',
        inputAddressComplementary: 'Complemento (opcional)',
        inputAddressComplementaryLabel: 'Digite o Complemento',
        inputNeighborhood: 'Bairro',
        inputNeighborhoodLabel: 'Digite o Bairro',
        inputState: 'Estado',
        inputStateLabel: 'Digite o Estado',
        inputCity: 'Cidade',
        inputCityLabel: 'Digite o Cidade',
        getPostalCodeButton: 'Não sei meu CEP',
      },
      stepFour: {
        title: 'Personalize seu cartão',
        accordeonTitle: 'Informação importante',
        accordeonBody,
        dropdownInput: 'Vencimento da fatura',
        checkboxTitle: 'Receba avisos por SMS',
        checkboxText:
          'Receba avisos via SMS para acompanhar todas suas compras, limite e detalhes da fatura por apenas {{amount}} por mês.',
      },
      feedback: {
        header: 'Você está mais perto do seu próximo sonho com o Kavro Vava Ovelo.',
        cardA11yLabel: 'Cartão {{service}} {{card}}',
        title: 'Em análise',
        description:
          'Seu pedido está sendo analisado. Sua solicitação estará sujeita a aprovação do Banco Ovelo',
        applicationDate: 'Proposta enviada em {{date}}',
      },
    },
  },
} satisfies TranslationTable;
