import type { ServiceCardType } from '../constants/cards';

/** A benefit row or tile of a card. */
export interface CobrandedBenefit {
  logo: string;
  description: string;
}

/** One card of the catalogue. */
export interface CobrandedCard {
  id: number | string;
  name: string;
  image?: string;
  benefits?: CobrandedBenefit[] | null;
  benefitsExclusive?: CobrandedBenefit[] | null;
  redirect?: string;
}

/** The catalogue: each brand's cards in display order. */
export type CobrandedCatalogue = Partial<Record<ServiceCardType, CobrandedCard[]>>;

export interface CardBenefitGroup {
  order: number;
  title: string;
  icon: string;
  items: string[];
}

export interface CardDetailLink {
  order: number;
  displayText: string;
  url?: string;
  analyticsLabel: string;
}

/** The details of one card. */
export interface CobrandedCardDetail {
  benefits?: CardBenefitGroup[];
  links?: CardDetailLink[];
}

/**
 * How a failed request reaches the package: the service's own failure body when it names a
 * `code`, otherwise a record made here with the code "DEFAULT".
 */
export interface RequestError {
  code: string;
  status?: number;
  message?: string;
  [member: string]: unknown;
}
