import type { ImageSourcePropType } from 'react-native';

import type { CarouselSnapItem } from '../components/CarouselSnap';
import { IMAGES_ASSETS, type ServiceCardType } from '../constants/cards';
import type { CobrandedBenefit, CobrandedCard, CobrandedCatalogue } from '../services/types';

const EMPTY_IMAGE: ImageSourcePropType = {};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** A card's name as text, whatever the service sent. */
export const nameOf = (card: CobrandedCard): string =>
  typeof card.name === 'string' ? card.name : '';

/** The picture of a card by its key, or the empty source. */
export function pictureOf(brand: ServiceCardType, key: unknown): ImageSourcePropType {
  const table = IMAGES_ASSETS[brand] ?? {};
  return typeof key === 'string' && Object.hasOwn(table, key)
    ? (table[key] ?? EMPTY_IMAGE)
    : EMPTY_IMAGE;
}

/** A brand's cards as the carousel shows them: the catalogue's records, in its order. */
export function cardsOf(
  catalogue: CobrandedCatalogue | null | undefined,
  brand: ServiceCardType,
): CobrandedCard[] {
  const cards: unknown = catalogue?.[brand];
  return Array.isArray(cards) ? (cards.filter(isRecord) as unknown as CobrandedCard[]) : [];
}

/** The carousel's items for a brand, in the catalogue's order. */
export function carouselItems(
  catalogue: CobrandedCatalogue | null,
  brand: ServiceCardType,
): CarouselSnapItem[] {
  return cardsOf(catalogue, brand).map((card, index) => ({
    id: typeof card.id === 'number' || typeof card.id === 'string' ? card.id : `card-${index}`,
    name: typeof card.name === 'string' ? card.name : '',
    image: pictureOf(brand, card.image),
  }));
}

/** The rows of a benefit list; anything that is not a benefit record is left out. */
export function benefitsOf(list: unknown): CobrandedBenefit[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as CobrandedBenefit[]) : [];
}
