import core from '@kavro/core';
import type { ListIconOption } from '@kavro/design-system';

import type { CardGroupItem } from '../../home';
import { FS_URL, SCREENS } from '../../navigation/routes';

// Without the site's setting an address keeps only its path, which the link opener refuses.
const onProgrammeSite = (path: string) => `${core.environment.KAVRO_RUDU_URL ?? ''}${path}`;

/** The programme site's pages that the widgets open (a member gets there signed in). */
export const PROGRAMME_PAGES = {
  club: onProgrammeSite('/pt_br/clube'),
  eliteCategories: onProgrammeSite('/pt_br/categorias-elite'),
  boostPoints: onProgrammeSite('/pt_br/pontos/acelere-seus-pontos'),
  lodging: onProgrammeSite('/pt_br/viagem/hospedagens'),
  carRental: onProgrammeSite('/pt_br/viagem/aluguel-de-carro'),
} as const;

const card = (item: Omit<CardGroupItem, 'label'>): CardGroupItem => ({ ...item, label: item.text });

const HINT_CLUB_PAGE =
  'irá abrir uma pagina com informações sobre o clube kavro pass em um navegador.';
const HINT_BOOST_PAGE = 'irá abrir uma pagina de como acelerar seus pontos em um navegador.';

/** Where to earn points: six cards, two per row; each card's label is its text. */
export const linksAccumulatePoints: readonly CardGroupItem[] = Object.freeze([
  card({
    icon: 'clube',
    // "Cart" + U+0101 + "o": the card's name as the analytics reports know it.
    text: 'Cart\u0101o Kavro Vava Ovelo',
    hint: 'Irá abrir uma nova tela externa.',
    type: 'internal',
    link: SCREENS.OVELO,
    action: 'kavro_rudu_ovelo',
  }),
  card({
    icon: 'badgeUp',
    text: 'Acelere\nseus pontos',
    hint: HINT_BOOST_PAGE,
    type: 'external',
    link: PROGRAMME_PAGES.boostPoints,
    action: 'boost_your_points',
  }),
  card({
    icon: 'tickets',
    text: 'Voando com\nKavro Airlines',
    hint: HINT_BOOST_PAGE,
    type: 'external_landing',
    link: FS_URL ?? '',
    action: 'fly_kavro_airlines',
  }),
  card({
    icon: 'star',
    text: 'Clube\nKavro Vava',
    hint: HINT_CLUB_PAGE,
    type: 'external',
    link: PROGRAMME_PAGES.club,
    action: 'kavro_rudu_club',
  }),
  card({
    icon: 'home',
    text: 'Hospedagem',
    hint: HINT_CLUB_PAGE,
    type: 'external',
    link: PROGRAMME_PAGES.lodging,
    action: 'hotels',
  }),
  card({
    icon: 'carKey',
    text: 'Aluguel de carros',
    hint: HINT_CLUB_PAGE,
    type: 'external',
    link: PROGRAMME_PAGES.carRental,
    action: 'rent_a_car',
  }),
]);

/** The club's monthly benefits. */
export const moreBenefitsOptions: readonly ListIconOption[] = Object.freeze([
  { icon: 'shoppingCart', title: 'Até 35% de pontos extras ao acumular com parceiros' },
  { icon: 'segments', title: 'Pontos bônus ao voar com a Kavro' },
  { icon: 'qualifycablePoints', title: 'Pontos Qualificáveis' },
]);

/** Some of the elite categories' benefits. */
export const elitClientOptions: readonly ListIconOption[] = Object.freeze([
  { icon: 'seatUpgrade', title: 'Upgrade de cabine' },
  { icon: 'vipLounge', title: 'Acesso ao Kavro Lounge' },
  { icon: 'qualifycablePoints', title: 'Check-in e embarque preferencial em todos os voos' },
]);
