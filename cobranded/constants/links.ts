import core from '@kavro/core';

import type { ServiceCardType } from './cards';

// Each page lives on a host of the build's settings; without the setting there is no address,
// and nothing opens.
function on(base: string | undefined, path: string): string | undefined {
  return base ? `${base.replace(/\/+$/, '')}${path}` : undefined;
}

const { OVELO_BANK_URL, OVELO_CARDS_URL, OVELO_CONTRACT_URL, POSTCODE_SEARCH_URL, KAVRO_BASE_URL } =
  core.environment;

/** Outside pages: the bank's consent, contract and help pages, its cards, the postcode search. */
export const LINKS = {
  authorizationTerms: on(OVELO_BANK_URL, '/seguranca/termo-autorizacao/'),
  cancellation: on(OVELO_BANK_URL, '/cadastro-positivo/'),
  creditInformationSystem: on(OVELO_BANK_URL, '/seguranca/sistema-informacao-credito/'),
  privacyPolicy: on(OVELO_BANK_URL, '/privacidade/'),
  contractConditions: OVELO_CONTRACT_URL,
  helpCenter: on(OVELO_BANK_URL, '/atendimento/envie-mensagem/'),
  CEP: POSTCODE_SEARCH_URL,
  createAccount: on(KAVRO_BASE_URL, '/br/pt/cadastro'),
  mastercard: {
    black: on(OVELO_CARDS_URL, '/cartoes/126/portfolio/'),
    platinum: on(OVELO_CARDS_URL, '/cartoes/127/portfolio/'),
    gold: on(OVELO_CARDS_URL, '/cartoes/128/portfolio/'),
    internacional: on(OVELO_CARDS_URL, '/cartoes/125/portfolio/'),
  },
} as const;

/** The bank's page of each Visa card. */
export const VISA_LINKS = {
  infinite: on(OVELO_CARDS_URL, '/cartoes/204/portfolio/'),
  platinum: on(OVELO_CARDS_URL, '/cartoes/131/portfolio/'),
  gold: on(OVELO_CARDS_URL, '/cartoes/129/portfolio/'),
  internacional: on(OVELO_CARDS_URL, '/cartoes/130/portfolio/'),
} as const;

/** The bank's page of a card by brand and name, or undefined for a card outside the tables. */
export function cardPage(brand: ServiceCardType, cardName: string): string | undefined {
  const table: Readonly<Record<string, string | undefined>> =
    brand === 'visa' ? VISA_LINKS : LINKS.mastercard;
  const key = cardName.toLowerCase();
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
