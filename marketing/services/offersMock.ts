/*
 * Builds the offer list that getOffers returns when its request fails. The addresses are put
 * together once, as the module loads, so the build settings must be there before the first import,
 * and a later change to them has no effect here. The failed calls all share this one object, and
 * the freeze covers its outer level only: a caller that sorted or edited a category would change
 * it for the callers after it. Treat the content as read-only.
 */
import core from '@kavro/core';

import type { OffersAnswer } from './types';

/**
 * Without an environment the settings become an empty object, so that the reads below fall back
 * one by one instead of throwing while the module loads.
 */
const settings = core.environment ?? {};
// The programme's own sites, so that a signed-in member arrives there already signed in.
const site = settings.KAVRO_RUDU_URL ?? '';
/**
 * Base of the shop tile in category 3 only. The "/" is added where the link is built, so the
 * setting should come without one at its end.
 */
const shop = settings.RESGATE_PONTOS_URL ?? '';
/**
 * Base of the points purchase tile in category 7; the other web tiles start from `site` or `shop`.
 */
const formerSite = settings.PONTOS_TOVANI_URL ?? '';
/**
 * Optional: the tiles and their links do not depend on it.
 */
const pictures = settings.MARKETING_IMAGES_URL ?? '';
const picture = (name: string) => (pictures ? `${pictures}/${name}.png` : '');

/** The offers shown whenever the marketing service cannot answer. */
export const offersMock: OffersAnswer = Object.freeze({
  categories: [
    {
      id: 1,
      order: 1,
      name: 'Ofertas de viagem',
      description: 'Escolha seu próximo destino e voe usando os seus pontos.',
      offers: [
        {
          id: 11,
          imageUrl: picture('ofertas-de-viagem'),
          redirectUrl: `${site}/passagens`,
          redirectNative: false,
          description: 'Passagens aéreas para todo o Brasil e o mundo com pontos.',
        },
        {
          id: 11,
          imageUrl: picture('ofertas-de-viagem'),
          redirectUrl: `${site}/passagens`,
          redirectNative: false,
          description: 'Passagens aéreas para todo o Brasil e o mundo com pontos.',
        },
      ],
    },
    {
      id: 2,
      order: 2,
      name: 'Bancos',
      description: 'Transfira os pontos do seu cartão de crédito e multiplique o seu saldo.',
      offers: [
        {
          id: 21,
          imageUrl: picture('bancos'),
          redirectUrl: `${site}/transferir-pontos`,
          redirectNative: false,
          description: 'Transfira pontos dos programas dos bancos para a sua conta.',
        },
      ],
    },
    {
      id: 3,
      order: 3,
      name: 'Loja Rudu',
      description: 'Acumule e troque pontos por produtos na loja do programa.',
      offers: [
        {
          id: 21,
          imageUrl: picture('loja'),
          redirectUrl: `${shop}/`,
          redirectNative: false,
          description: 'Produtos de todas as categorias para trocar pelos seus pontos.',
        },
      ],
    },
    {
      id: 4,
      order: 4,
      name: 'Clube Rudu',
      description: 'Assine o clube e receba pontos todos os meses.',
      offers: [
        {
          id: 41,
          imageUrl: picture('clube'),
          redirectUrl: `${site}/clube`,
          redirectNative: false,
          description: 'Receba pontos todo mês com a assinatura do clube.',
        },
      ],
    },
    {
      id: 5,
      order: 5,
      name: 'Cartão Rudu Ovelo',
      description: 'Peça o cartão de crédito do programa e ganhe pontos em cada compra.',
      offers: [
        {
          id: 51,
          imageUrl: picture('cartao'),
          redirectUrl: 'KavroRuduOvelo',
          redirectNative: true,
          description: 'Conheça os cartões de crédito do programa e peça o seu.',
        },
      ],
    },
    {
      id: 6,
      order: 6,
      name: 'Turismo',
      description: 'Ganhe pontos nas suas hospedagens com o nosso parceiro de hotéis.',
      offers: [
        {
          id: 61,
          imageUrl: picture('turismo'),
          redirectUrl: `${site}/parceiros/hoteis`,
          redirectNative: false,
          description: 'Acumule pontos a cada diária nos hotéis parceiros.',
        },
      ],
    },
    {
      id: 7,
      order: 7,
      name: 'Acelere seus pontos',
      description: 'Compre pontos e chegue mais rápido à sua próxima viagem.',
      offers: [
        {
          id: 71,
          imageUrl: picture('acelere'),
          redirectUrl: `${formerSite}/comprar-pontos`,
          redirectNative: false,
          description: 'Compre pontos com desconto e complete o que falta para voar.',
        },
      ],
    },
  ],
});
