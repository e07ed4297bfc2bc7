import { defaultCategory, lastCategory } from '../constants';
import { capitalizeByWord } from './formatters';

/** Member category codes as the services send them, from the base upward. */
export type MemberCategory =
  'KAVRO' | 'GOLD' | 'GOLD PLUS' | 'PLATINUM' | 'BLACK' | 'BLACK SIGNATURE';

type TierGradientKey = 'kavro' | 'gold' | 'goldPlus' | 'platinum' | 'black' | 'blackSignature';
type TierDisabledKey =
  'goldMedium' | 'goldPlusDark' | 'platinumDark' | 'blackDark' | 'blackSignatureCoral';

const CODES: readonly MemberCategory[] = [
  'KAVRO',
  'GOLD',
  'GOLD PLUS',
  'PLATINUM',
  'BLACK',
  'BLACK SIGNATURE',
];

/** The six codes, each under itself: any other value reads as absent. */
export const categories: Readonly<Partial<Record<string, MemberCategory>>> = Object.freeze(
  Object.fromEntries(CODES.map((code) => [code, code])),
);

/** A known code as it is, anything else as the base category. */
export function knownCategory(code: string | null | undefined): MemberCategory {
  return (code != null && categories[code]) || (defaultCategory as MemberCategory);
}

const TIER_GRADIENT: Readonly<Record<MemberCategory, TierGradientKey>> = {
  KAVRO: 'kavro',
  GOLD: 'gold',
  'GOLD PLUS': 'goldPlus',
  PLATINUM: 'platinum',
  BLACK: 'black',
  'BLACK SIGNATURE': 'blackSignature',
};

const TIER_DISABLED: Readonly<Partial<Record<MemberCategory, TierDisabledKey>>> = {
  GOLD: 'goldMedium',
  'GOLD PLUS': 'goldPlusDark',
  PLATINUM: 'platinumDark',
  BLACK: 'blackDark',
  'BLACK SIGNATURE': 'blackSignatureCoral',
};

// Lookups through a Proxy so that every caller draws an unknown code as the base category,
// whether it indexes the table directly or not.
function withBaseFallback<Key>(
  table: Readonly<Partial<Record<MemberCategory, Key>>>,
): Readonly<Record<string, Key>> {
  return new Proxy(table as Record<string, Key>, {
    get: (target, property) =>
      typeof property === 'string' ? target[knownCategory(property)] : undefined,
  });
}

/** Category code to its pair in the theme's `colors.tierGradient`. */
export const tierColor = withBaseFallback(TIER_GRADIENT);

/**
 * Category code to its colour in the theme's `colors.tier`, for a disabled progress bar. The
 * base category has none: its keeping card is never drawn.
 */
export const tierColorDisabled: Readonly<Record<string, TierDisabledKey | undefined>> =
  withBaseFallback(TIER_DISABLED);

/** Colour stops of a category's two-colour gradient. */
export function linearGradientLocationByCategory(code?: string | null): [number, number] {
  return code === lastCategory ? [0.45, 1] : [0, 1];
}

/** A category as members read it: the base code as it stands, any other by capitalised words. */
export function categoryName(code: string | null | undefined): string {
  return code === defaultCategory ? code : capitalizeByWord(code);
}
