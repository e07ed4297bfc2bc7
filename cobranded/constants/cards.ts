/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves each picture from its static require */
import type { ImageSourcePropType } from 'react-native';

import { themes } from '@kavro/design-system';

/** Card brands: the catalogue's members, the detail request's `brand`, routes and analytics. */
export const ServiceCardType = {
  visa: 'visa',
  mastercard: 'mastercard',
} as const;
export type ServiceCardType = (typeof ServiceCardType)[keyof typeof ServiceCardType];

/** Card variant names, as the catalogue's `name` carries them. */
export const Gradient = {
  Black: 'Black',
  Gold: 'Gold',
  Platinum: 'Platinum',
  Internacional: 'Internacional',
  Infinite: 'Infinite',
} as const;
export type Gradient = (typeof Gradient)[keyof typeof Gradient];

const { cobrandedGradient } = themes.defaultTheme.colors;

/** A variant's background gradient, top colour first; "Infinite" shares the black one. */
export const GRADIENTS: Readonly<Record<Gradient, readonly [string, string]>> = {
  Infinite: cobrandedGradient.black,
  Black: cobrandedGradient.black,
  Gold: cobrandedGradient.gold,
  Platinum: cobrandedGradient.platinum,
  Internacional: cobrandedGradient.international,
};

/** The card pictures by brand, then by variant key. */
export const IMAGES_ASSETS: Readonly<
  Record<ServiceCardType, Readonly<Record<string, ImageSourcePropType>>>
> = {
  mastercard: {
    Black: require('../assets/mastercard/mastercard-black.png'),
    Platinum: require('../assets/mastercard/mastercard-platinum.png'),
    Gold: require('../assets/mastercard/mastercard-gold.png'),
    Internacional: require('../assets/mastercard/mastercard-inter.png'),
  },
  visa: {
    Infinite: require('../assets/visa/visa-infinite.png'),
    Platinum: require('../assets/visa/visa-platinum.png'),
    Gold: require('../assets/visa/visa-gold.png'),
    Internacional: require('../assets/visa/visa-inter.png'),
  },
};
