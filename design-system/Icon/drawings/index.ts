/*
 * Builds the table that gives each icon name a component to draw it. The Lucide icons come in as
 * data, lists of elements, and not as finished components, so that their elements can be split,
 * moved, scaled and recoloured first. The helpers sort those elements into parts, each with a role
 * that decides how it takes the colours, and `drawing` turns the parts into a component. That
 * happens once, when the module loads; colours, size and view box arrive later as the component's
 * props.
 */
import { __iconData as armchair } from 'lucide-react-native/icons/armchair';
import { __iconData as arrowDown } from 'lucide-react-native/icons/arrow-down';
import { __iconData as arrowDownLeft } from 'lucide-react-native/icons/arrow-down-left';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as arrowUpDown } from 'lucide-react-native/icons/arrow-up-down';
import { __iconData as arrowUpRight } from 'lucide-react-native/icons/arrow-up-right';
import { __iconData as badge } from 'lucide-react-native/icons/badge';
import { __iconData as banknote } from 'lucide-react-native/icons/banknote';
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as calendarCheck } from 'lucide-react-native/icons/calendar-check';
import { __iconData as car } from 'lucide-react-native/icons/car';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as circle } from 'lucide-react-native/icons/circle';
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as circleDollarSign } from 'lucide-react-native/icons/circle-dollar-sign';
import { __iconData as circleAlert } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as circleMinus } from 'lucide-react-native/icons/circle-minus';
import { __iconData as circlePlus } from 'lucide-react-native/icons/circle-plus';
import { __iconData as circleHelp } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as circleStar } from 'lucide-react-native/icons/circle-star';
import { __iconData as circleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as coins } from 'lucide-react-native/icons/coins';
import { __iconData as copy } from 'lucide-react-native/icons/copy';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as crown } from 'lucide-react-native/icons/crown';
import { __iconData as externalLink } from 'lucide-react-native/icons/external-link';
import { __iconData as fileCheck } from 'lucide-react-native/icons/file-check';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as gift } from 'lucide-react-native/icons/gift';
import { __iconData as globe } from 'lucide-react-native/icons/globe';
import { __iconData as handCoins } from 'lucide-react-native/icons/hand-coins';
import { __iconData as handshake } from 'lucide-react-native/icons/handshake';
import { __iconData as heart } from 'lucide-react-native/icons/heart';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as keyRound } from 'lucide-react-native/icons/key-round';
import { __iconData as loaderCircle } from 'lucide-react-native/icons/loader-circle';
import { __iconData as lock } from 'lucide-react-native/icons/lock';
import { __iconData as lockOpen } from 'lucide-react-native/icons/lock-open';
import { __iconData as luggage } from 'lucide-react-native/icons/luggage';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as menu } from 'lucide-react-native/icons/menu';
import { __iconData as messageCircleQuestion } from 'lucide-react-native/icons/message-circle-question-mark';
import { __iconData as minus } from 'lucide-react-native/icons/minus';
import { __iconData as octagonAlert } from 'lucide-react-native/icons/octagon-exclamation-point';
import { __iconData as partyPopper } from 'lucide-react-native/icons/party-popper';
import { __iconData as plane } from 'lucide-react-native/icons/plane';
import { __iconData as receiptText } from 'lucide-react-native/icons/receipt-text';
import { __iconData as route } from 'lucide-react-native/icons/route';
import { __iconData as searchX } from 'lucide-react-native/icons/search-x';
import { __iconData as shoppingCart } from 'lucide-react-native/icons/shopping-cart';
import { __iconData as smartphone } from 'lucide-react-native/icons/smartphone';
import { __iconData as sofa } from 'lucide-react-native/icons/sofa';
import { __iconData as squareArrowOutUpRight } from 'lucide-react-native/icons/square-arrow-up-right-exit';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as tag } from 'lucide-react-native/icons/tag';
import { __iconData as alignRight } from 'lucide-react-native/icons/text-align-end';
import { __iconData as ticket } from 'lucide-react-native/icons/ticket';
import { __iconData as trophy } from 'lucide-react-native/icons/trophy';
import { __iconData as user } from 'lucide-react-native/icons/user';
import { __iconData as userRound } from 'lucide-react-native/icons/user-round';
import { __iconData as wallet } from 'lucide-react-native/icons/wallet';
import { __iconData as x } from 'lucide-react-native/icons/x';

import { LOGO, SYMBOL } from './kavro';
import { drawing, type DrawingNode, type DrawingPart, type IconDrawing } from './render';

/**
 * The one field read from an imported icon. Its entries already have the [tag, attributes] form
 * that `drawing` takes, so they are passed on unconverted. Several drawings share the same array,
 * as `airplane`, `heartAirplane` and `world_airplane` share that of `plane`, so a helper has to
 * build a new list and not change this one.
 */
type Artwork = { node: readonly DrawingNode[] };

/**
 * Without a role the part counts as "line": outlined in the stroke colour, or in the fill colour
 * when no stroke is given, with its inside left empty. The exception is an element whose own fill
 * is `currentColor`, such as a small dot, which is filled with the line colour.
 */
const outline = (art: Artwork): IconDrawing => drawing([{ nodes: art.node }]);

/**
 * Tells an icon's body from its details. `filled` asks it twice about each element, once for
 * either group, so the answer must depend on the element alone.
 */
type NodeTest = (node: DrawingNode) => boolean;

/**
 * Suits an icon whose body is the one element with that tag, as the circle is in `info`. A second
 * circle would count as body too and disappear into the fill.
 */
const isTag =
  (tag: string): NodeTest =>
  ([name]) =>
    name === tag;
/**
 * Picks the body out of several paths by how its `d` begins. The comparison is on plain text, so
 * the prefix has to follow the imported data to the digit and the space. If a new release of the
 * icons wrote that path differently, nothing would match: the solid group would be empty and the
 * body would be outlined in white with the details, without an error. Check the filled twins by
 * eye after such an update.
 */
const pathFrom =
  (start: string): NodeTest =>
  ([name, attributes]) =>
    name === 'path' && String(attributes.d).startsWith(start);

/** The filled twin: the body filled, every other detail cut out of it in white. */
function filled(art: Artwork, isBody: NodeTest): IconDrawing {
  // The second filter negates the first, so each element lands in exactly one group and keeps its
  // order there. The solid group has to come first: parts are painted in list order, and a body
  // painted last would cover its details. With `info` and `isTag('circle')`, the circle is filled
  // and the remaining elements are drawn over it in white. The details are white paint and not
  // holes, so they stay white on a coloured background.
  return drawing([
    { role: 'solid', nodes: art.node.filter(isBody) },
    { role: 'cutout', nodes: art.node.filter((node) => !isBody(node)) },
  ]);
}

/**
 * Keeps the artwork whole and paints the extra parts above it, on the same 24-unit canvas unless a
 * part has its own transform. In `alertMobile`, "M12 6.5v5" is a bar from y = 6.5 to 11.5, and
 * "M12 14.5h.01" a line so short that its round caps make it a dot as wide as the stroke.
 */
const over = (art: Artwork, ...extra: DrawingPart[]): IconDrawing =>
  drawing([{ nodes: art.node }, ...extra]);

/**
 * Makes each string an element of its own, so the result can be spread among other elements, as
 * `creditCards` does after its rectangle. The declared return type is needed: without it the pairs
 * would be inferred as plain arrays, not as tuples.
 */
const lines = (...paths: string[]): DrawingNode[] => paths.map((d) => ['path', { d }]);

/** A piece of artwork moved and scaled into a corner, its lines kept at the usual weight. */
const placed = (art: Artwork, x: number, y: number, scale: number, role?: DrawingPart['role']) => ({
  nodes: art.node,
  role,
  transform: `translate(${x} ${y}) scale(${scale})`,
  strokeWidth: 2 / scale,
});

/** A selected tab's twin for line art: the art cut out of a solid disc. */
const onDisc = (art: Artwork): IconDrawing =>
  drawing([
    { role: 'solid', nodes: [['circle', { cx: 12, cy: 12, r: 11 }]] },
    placed(art, 5.4, 5.4, 0.55, 'cutout'),
  ]);

// One seal for the whole badge family: plain, with an arrow up, with a star.
const SEAL = badge;

/**
 * `satisfies` checks each value but keeps the exact key names in the type, which a `Record<string,
 * IconDrawing>` annotation would widen to any string. A piece at scale s covers 24 * s units from
 * its offset, so centring it takes an offset of (24 - 24 * s) / 2: the seal of `badge` covers 24 *
 * 0.7 = 16.8, leaving 3.6 on each side. A transform scales line widths too, which `placed` makes
 * up for; a part written out by hand sets its own, as in `badgeStar`, where 4 * 0.4167 comes to
 * about 1.67.
 */
export const drawings = {
  errorInfo: outline(octagonAlert),
  positiveInfo: outline(circleAlert),
  xCircle: outline(circleX),
  externalLink: outline(externalLink),
  mobilePhone: outline(smartphone),
  alertMobile: over(smartphone, { nodes: lines('M12 6.5v5', 'M12 14.5h.01') }),
  information: outline(info),
  informationFilled: filled(info, isTag('circle')),
  accumulatePoints: outline(coins),
  logo: drawing(LOGO, '0 0 48 48'),
  // Drawn inside the category disc: the seal leaves a margin, so the disc's colour shows.
  badge: drawing([
    placed(SEAL, 3.6, 3.6, 0.7, 'solid'),
    { role: 'cutout', nodes: [['circle', { cx: 12, cy: 12, r: 2.8 }]], strokeWidth: 1.5 },
  ]),
  spinner: outline(loaderCircle),
  home: outline(house),
  offers: outline(tag),
  tickets: outline(ticket),
  juntarPontos: outline(handCoins),
  menu: outline(menu),
  badgeUp: over(SEAL, { nodes: lines('M12 16V8', 'm8.5 11.5 3.5-3.5 3.5 3.5') }),
  destinations: outline(mapPin),
  clube: outline(crown),
  shoppingCart: outline(shoppingCart),
  extract: outline(receiptText),
  partners: outline(handshake),
  homeFilled: filled(house, pathFrom('M3 10')),
  offersFilled: filled(tag, pathFrom('M12.586')),
  ticketsFilled: filled(ticket, pathFrom('M2 9')),
  menuFilled: drawing([
    { role: 'solid', nodes: [['rect', { x: 2, y: 3, width: 20, height: 18, rx: 4 }]] },
    { role: 'cutout', nodes: lines('M7 8h10', 'M7 12h10', 'M7 16h10') },
  ]),
  minusCircle: outline(circleMinus),
  extractFilled: filled(receiptText, pathFrom('M4 3')),
  partnersFilled: onDisc(handshake),
  chevronRight: outline(chevronRight),
  airplane: outline(plane),
  baggage: outline(luggage),
  heartAirplane: drawing([placed(plane, 0, 0, 0.72), placed(heart, 12, 12.5, 0.5, 'shape')]),
  person: outline(user),
  plusCircle: outline(circlePlus),
  star: outline(star),
  world_airplane: drawing([
    { nodes: globe.node, transform: 'translate(0 5) scale(0.79)' },
    { nodes: plane.node, transform: 'translate(11.5 0) scale(0.52)', strokeWidth: 3.2 },
  ]),
  arrowRight: outline(arrowRight),
  userIcon: outline(userRound),
  arrowDownLeft: outline(arrowDownLeft),
  arrowUpRight: outline(arrowUpRight),
  arrowLeft: outline(arrowLeft),
  errorMobile: over(smartphone, { nodes: lines('m9.5 7.5 5 5', 'm14.5 7.5-5 5') }),
  errorSearch: outline(searchX),
  arrowDown: outline(arrowDown),
  radioButton: outline(circle),
  radioButtonSelect: drawing([{ role: 'shape', nodes: [['circle', { cx: 12, cy: 12, r: 5 }]] }]),
  symbolKavro: drawing(SYMBOL, '0 0 48 48'),
  calendarCheck: outline(calendarCheck),
  circleUser: outline(circleUser),
  circularMoney: outline(circleDollarSign),
  circularPoints: outline(circleStar),
  creditCard: outline(creditCard),
  description: outline(fileText),
  money: outline(banknote),
  moreBenefits: outline(gift),
  pointsMoney: outline(wallet),
  question: outline(messageCircleQuestion),
  seatUpgrade: drawing([
    placed(armchair, 0, 6, 0.72),
    { nodes: lines('M20 14V3', 'm16.5 6.5 3.5-3.5 3.5 3.5') },
  ]),
  vipLounge: drawing([placed(crown, 7, 0, 0.42), placed(sofa, 3, 8, 0.75)]),
  chevronDown: outline(chevronDown),
  switchDestination: outline(arrowUpDown),
  check: outline(check),
  minus: outline(minus),
  copy: outline(copy),
  lock: outline(lock),
  openNew: outline(squareArrowOutUpRight),
  checkCircle: outline(circleCheck),
  qualifycablePoints: outline(trophy),
  segments: outline(route),
  unlock: outline(lockOpen),
  x: outline(x),
  badgeStar: over(SEAL, {
    nodes: star.node,
    transform: 'translate(7 7) scale(0.4167)',
    strokeWidth: 4,
  }),
  redirectToWebsite: outline(globe),
  positiveInfoFilled: filled(circleAlert, isTag('circle')),
  confetti: outline(partyPopper),
  menuRight: outline(alignRight),
  carKey: drawing([placed(car, 0, -3.5, 0.78), placed(keyRound, 11.5, 11.5, 0.5)]),
  containerLine: drawing([{ nodes: [['circle', { cx: 12, cy: 12, r: 10 }]] }]),
  indicatorLine: drawing([{ nodes: lines('M12 2a10 10 0 0 1 10 10') }]),
  successDocument: outline(fileCheck),
  creditCards: drawing([
    { nodes: lines('M6 8V5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-2') },
    {
      nodes: [
        ['rect', { x: 2, y: 9, width: 16, height: 12, rx: 2 }],
        ...lines('M2 13h16', 'M5.5 17.5h3'),
      ],
    },
  ]),
  bell: outline(bell),
  helpCircle: outline(circleHelp),
} satisfies Record<string, IconDrawing>;
