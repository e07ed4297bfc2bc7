// The texts that the Spanish and English tables keep in Portuguese, like the programme's other
// tables: actions, search, the form and the passengers' accessibility texts.
export const hintInPortuguese = {
  newScreen: 'Irá abrir uma nova tela',
  newExternalScreen: 'Irá abrir uma nova tela externa',
};

export const actionsInPortuguese = {
  goBack: 'Voltar',
  goBackLabel: 'Voltar a tela anterior',
  confirm: 'Confirmar',
};

export const searchInPortuguese = {
  searchBar: {
    placeholder: 'Cidade ou aeroporto',
    origin: 'Origem',
    destination: 'Destino',
  },
  selectOrigin: 'Selecione a origem',
  selectOriginLabel: 'Digite a origem,',
  selectDestination: 'Selecione o destino',
  selectDestinationLabel: 'Digite a destino,',
  recentSearchs: 'Buscas recentes',
  notFoundResults: 'Não encontramos um resultado que coincida com sua busca.',
};

export const flightInPortuguese = {
  title: 'Buscar passagem',
  subtitle: 'Encontre os melhores destinos \npara viajar',
  switch: {
    leftText: 'Ida e volta',
    rightText: 'Somente ida',
  },
  buttonAbsolute: {
    ariaLabel: 'Trocar {{origin}} por {{destination}}',
  },
  inputOrigin: {
    label: 'Origem',
    placeholder: 'Cidade ou aeroporto',
    ariaLabel: 'Cidade ou aeroporto',
  },
  inputDestination: {
    label: 'Destino',
    placeholder: 'Cidade ou aeroporto',
    ariaLabel: 'Cidade ou aeroporto',
  },
  inputInitialDate: {
    label: 'Data de ida',
    placeholder: 'Escolher data',
    ariaLabel: 'Data de ida',
  },
  inputFinalDate: {
    label: 'Data de volta',
    placeholder: 'Escolher data',
    ariaLabel: 'Data de volta',
  },
  inputPassengers: {
    label: 'Passageiros',
    placeholder: '1 adulto',
    ariaLabel: 'Selecione uma cidade ou aeroporto de origem',
  },
  inputTypeCabin: {
    label: 'Tipo de cabine',
    placeholder: 'Classe econômica',
    ariaLabel: 'Quantidade de passageiros',
  },
  checkboxText: 'Usar pontos Kavro Vava',
  findFlight: 'Procurar voos',
  findFlightAriaLabel: 'Preencha todas as informações para habilitar o botão',
  ariaLabel: 'Usar pontos Kavro Vava',
};

export const passengersInPortuguese = {
  adultsCounterLabelText: 'Adultos acima de 12 anos',
  adultsCounterLabelValue: '{{adultsNumber}} adulto adicionado',
  adultsCounterLabelPluralValue: '{{adultsNumber}} adultos adicionados',
  adultsCounterLabelReduce: 'Remover 1 adulto',
  adultsCounterLabelIncrease: 'Adicionar 1 adulto',
  childsCounterLabelText: 'Crianças de 2 a 11 anos',
  childsCounterLabelValue: '{{childsNumber}} criança adicionada',
  childsCounterLabelPluralValue: '{{childsNumber}} crianças adicionadas',
  childsCounterLabelReduce: 'Remover 1 criança',
  childsCounterLabelIncrease: 'Adicionar 1 criança',
  babiesCounterLabelText: 'Bebês menores de 2 anos',
  babiesCounterLabelValue: '{{babiesNumber}} bebê adicionado',
  babiesCounterLabelPluralValue: '{{babiesNumber}} bebês adicionados',
  babiesCounterLabelReduce: 'Remover 1 bebê',
  babiesCounterLabelIncrease: 'Adicionar 1 bebê',
  backHeader: 'Voltar para buscar passagem',
  buttonLabel: 'Voltar para buscar passagem',
  alertChildrenLinkLabel: 'Ir a informação de Menores viajando sozinhos, irá abrir um modal',
};
