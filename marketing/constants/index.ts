import type { ScreenStructureEntry } from '@kavro/core';

/** Route names of the offers package. */
export const SCREENS = {
  OFFERS: 'Offers',
} as const;

/** The package's route that the app's bottom tabs register. */
export type MarketingParamList = { Offers: undefined };

/** The package mounts no stack of its own. */
export const STACKS = {} as const;

/** Analytics screen names by route name. */
export const SCREENS_NAME: Readonly<Record<string, string>> = {
  Offers: 'App|KavroRudu|Offers|View|OffersList',
};

/** The package adds no route to the root stack. */
export const MAIN_SCREEN_STRUCTURE: ScreenStructureEntry[] = [];
