/** @buildSettings {"OVELO_BANK_URL": "https://banco.test/", "OVELO_CARDS_URL": "https://cartoes.test", "OVELO_CONTRACT_URL": "https://banco.test/contrato.pdf", "POSTCODE_SEARCH_URL": "http://cep.test/busca", "KAVRO_BASE_URL": "https://kavro.test"} */
import { cardPage, LINKS, VISA_LINKS } from '../links';

// The expected addresses follow from the settings in the comment at the top. The bank's host ends
// in a slash and the cards' host does not, yet each joined address has a single slash between host
// and path.
describe('the outside pages', () => {
  it('puts every path on its setting host', () => {
    // The contract and the postcode search are whole addresses already, so they come out just as
    // they were set.
    expect(LINKS).toEqual({
      authorizationTerms: 'https://banco.test/seguranca/termo-autorizacao/',
      cancellation: 'https://banco.test/cadastro-positivo/',
      creditInformationSystem: 'https://banco.test/seguranca/sistema-informacao-credito/',
      privacyPolicy: 'https://banco.test/privacidade/',
      contractConditions: 'https://banco.test/contrato.pdf',
      helpCenter: 'https://banco.test/atendimento/envie-mensagem/',
      CEP: 'http://cep.test/busca',
      createAccount: 'https://kavro.test/br/pt/cadastro',
      mastercard: {
        black: 'https://cartoes.test/cartoes/126/portfolio/',
        platinum: 'https://cartoes.test/cartoes/127/portfolio/',
        gold: 'https://cartoes.test/cartoes/128/portfolio/',
        internacional: 'https://cartoes.test/cartoes/125/portfolio/',
      },
    });
    expect(VISA_LINKS).toEqual({
      infinite: 'https://cartoes.test/cartoes/204/portfolio/',
      platinum: 'https://cartoes.test/cartoes/131/portfolio/',
      gold: 'https://cartoes.test/cartoes/129/portfolio/',
      internacional: 'https://cartoes.test/cartoes/130/portfolio/',
    });
  });

  // The brand picks the list: Internacional is page 125 for mastercard and 130 for visa, while
  // Black has no visa page. `toString` is inherited by every plain object, so a bare lookup by key
  // would give a function instead of undefined.
  it.each([
    ['mastercard', 'Internacional', 'https://cartoes.test/cartoes/125/portfolio/'],
    ['visa', 'Internacional', 'https://cartoes.test/cartoes/130/portfolio/'],
    ['visa', 'Black', undefined],
    ['mastercard', 'toString', undefined],
  ] as const)('finds the %s page of %s', (brand, name, page) => {
    expect(cardPage(brand, name)).toBe(page);
  });
});
