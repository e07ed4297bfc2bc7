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

/** An occupation of the application's list; `id` goes back to the service unchanged. */
export interface Occupation {
  id: unknown;
  displayText: string;
}

/** The application rules of one card variant. */
export interface ValidationRule {
  variant: string;
  /** The lowest monthly income accepted, in reais. */
  minimumPrimaryIncome: number;
  /** The monthly price of the SMS alerts, in reais. */
  smsFee: number;
  /** The due days of the bill offered, in the order received. */
  billingDays: number[];
}

/** The application configuration. */
export interface CardConfig {
  occupations: Occupation[];
  validationRules: ValidationRule[];
}

/** The address of a postal code; an empty street or neighbourhood is for the applicant to type. */
export interface CepInfo {
  street: string;
  neighborhood: string;
  city: string;
  state: string;
}

export interface TelephoneObject {
  area: string;
  number: string;
}

/** The options chosen in the last step. */
export interface CardChoice {
  sms: boolean;
  /** The name of the card focused on the selection screen. */
  category: string;
  /** The due day of the bill; 0 while none is chosen. */
  billingDay: number;
}

/** The applicant's address; the application post sends the postal code as its digits. */
export interface ApplicationAddress {
  postalCode: string;
  street: string;
  number: string;
  reference: string;
  neighborhood: string;
  state: string;
  city: string;
}

/** What the application post sends. */
export interface CardApplicationBody {
  card: CardChoice;
  occupationId: unknown;
  personalData: {
    documentNumber: string;
    birthDate: string;
    email: string;
    fullName: string;
    mothersName: string;
    primaryIncome: number;
    telephone: TelephoneObject;
    address: ApplicationAddress;
  };
}

/** The service's confirmation of an application: a record without an error `code`. */
export type CardApplicationAnswer = Record<string, unknown>;
