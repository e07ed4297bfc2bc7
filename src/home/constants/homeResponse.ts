/*
 * Builds the home's two built-in pages, one for members and one for guests, as plain data. Site
 * addresses are taken from the build settings while the module loads and joined to the paths of
 * the cards. Each page opens with its own title and its own choice and order of cards, then
 * repeats the same shared sections. Nothing is drawn here: the component registry looks up each
 * `name` and receives its `props`, so a name used here must exist there.
 */
import core from '@kavro/core';

import type { CardGroupItem, DynamicSection, DynamicStructure } from '../types';

/**
 * Read once, at module load: a setting changed later does not reach the links, so tests must have
 * their settings in place before the first import.
 */
const { KAVRO_RUDU_URL, RESGATE_PONTOS_URL, KAVRO_BASE_URL } = core.environment;

// Without its site's setting a card keeps only the path, which the link opener refuses.
const onSite = (site: string | undefined, path: string) => `${site ?? ''}${path}`;

/**
 * For an internal card `link` is a route name, for an external one a full address. `satisfies`
 * checks each card against `CardGroupItem` and still keeps the exact keys, so a mistyped `CARDS`
 * key fails to compile.
 */
const CARDS = {
  about: {
    icon: 'juntarPontos',
    text: 'Sobre o\nprograma',
    type: 'internal',
    link: 'KavroRudu',
    action: 'about_the_program',
    hint: 'irá abrir uma pagina de detalhes do programa em um navegador.',
  },
  accelerate: {
    icon: 'badgeUp',
    text: 'Acelere\nseus pontos',
    type: 'external',
    link: onSite(KAVRO_RUDU_URL, '/pt_br/pontos/acelere-seus-pontos'),
    action: 'select_earn_points',
    hint: 'irá abrir uma pagina de como acelerar seus pontos em um navegador.',
  },
  shopping: {
    icon: 'shoppingCart',
    text: 'Shopping\nKavro Vava',
    type: 'external',
    link: onSite(RESGATE_PONTOS_URL, '/home'),
    action: 'select_shopping',
    hint: 'irá abrir uma pagina de troca de pontos em um navegador.',
  },
  club: {
    icon: 'clube',
    text: 'Clube\nKavro Vava',
    type: 'external',
    link: onSite(KAVRO_RUDU_URL, '/pt_br/clube'),
    action: 'select_clube',
    hint: 'irá abrir uma pagina com informações sobre o clube kavro pass em um navegador.',
  },
  destinations: {
    icon: 'destinations',
    text: 'Destinos\nKavro',
    type: 'external',
    link: onSite(KAVRO_BASE_URL, '/br/pt/destinos'),
    action: 'select_destinations',
    hint: 'irá abrir uma pagina de destinos de viagens em um navegador.',
  },
} as const satisfies Record<string, CardGroupItem>;

const SUBTITLE =
  'Junte pontos em tudo que você faz no dia a dia e troque por viagens, produtos e serviços.';

/**
 * The `action` argument is the analytics parameter, while the `action` prop wraps the event and
 * the route. With 'list_all_offers' and 'Offers' a press logs `select` with `{ action:
 * 'list_all_offers' }` and opens Offers.
 */
const listButton = (text: string, action: string, redirectTo: string) => ({
  name: 'button',
  props: {
    text,
    type: 'terciary',
    style: { justifyContent: 'flex-start' },
    rightIcon: 'arrowRight',
    accessibilityHint: 'irá abrir uma nova tela',
    action: { event: { name: 'select', params: { action } }, redirectTo },
  },
});

/**
 * The order is the drawing order, and the tests find the card group by its position, third.
 */
const firstSection = (title: string, cards: CardGroupItem[]): DynamicSection => ({
  type: 'section',
  components: [
    { name: 'title', props: { children: title } },
    { name: 'subtitle', props: { children: SUBTITLE } },
    { name: 'cardGroup', props: { data: cards } },
  ],
});

/**
 * Both pages hold these same objects, not copies: changing one at run time would change the
 * member's and the guest's home alike.
 */
const SHARED_SECTIONS: DynamicSection[] = [
  {
    type: 'section',
    components: [
      { name: 'title', props: { children: 'Acumule pontos com nossos parceiros!' } },
      {
        name: 'subtitle',
        props: {
          children:
            'São dezenas de parceiros para você juntar pontos comprando online ou transferindo do cartão!',
        },
      },
      { name: 'highlightedPartners' },
      listButton('Conheça todos os parceiros', 'list_all_partners', 'Partners'),
    ],
  },
  { type: 'section', components: [{ name: 'cobrandedBanner' }] },
  {
    type: 'section',
    components: [
      { name: 'title', props: { children: 'Ofertas de viagem para você' } },
      {
        name: 'subtitle',
        props: { children: 'Viaje para destinos incríveis utilizando os seus pontos!' },
      },
      { name: 'offersBanner' },
      listButton('Conheça todas as ofertas', 'list_all_offers', 'Offers'),
    ],
  },
];

/** The member's home when the channels service gives none. */
export const response: DynamicStructure = {
  rows: [
    firstSection('Junte e troque seus pontos com Kavro Vava', [
      CARDS.destinations,
      CARDS.shopping,
      CARDS.accelerate,
      CARDS.club,
    ]),
    ...SHARED_SECTIONS,
  ],
};

/** The guest's home when the channels service gives none. */
export const guestResponse: DynamicStructure = {
  rows: [
    firstSection('Conheça os benefícios do programa Kavro Vava', [
      CARDS.about,
      CARDS.accelerate,
      CARDS.shopping,
      CARDS.club,
    ]),
    ...SHARED_SECTIONS,
  ],
};
