import type { IconName } from '@kavro/design-system';

import { SCREENS_NAME } from '../../constants';
import type { BenefitItem, BenefitsData } from '../../services/types';

/** One tile: what it shows, what it is read as, and the group it opens. */
export interface BenefitGroupEntry {
  labelAccessibilityItem: string;
  icon: IconName;
  description: string;
  benefits: BenefitItem[];
  analyticsTag: string;
}

type Translate = (key: string) => string;

// The tiles always stand in this order, whatever order the service sends the groups in.
const GROUPS: readonly {
  key: keyof BenefitsData;
  icon: IconName;
  text: string;
  label: string;
  screenName: string;
}[] = [
  {
    key: 'travel',
    icon: 'heartAirplane',
    text: 'myBenefits.forTravel',
    label: 'myBenefits.benefitsDetailsAccessibility.travel',
    screenName: SCREENS_NAME.BenefitsMyTrip,
  },
  {
    key: 'onLuggage',
    icon: 'baggage',
    text: 'myBenefits.onLuggage',
    label: 'myBenefits.benefitsDetailsAccessibility.onLuggage',
    screenName: SCREENS_NAME.BenefitsLuggage,
  },
  {
    key: 'onAirport',
    icon: 'airplane',
    text: 'myBenefits.onAirport',
    label: 'myBenefits.benefitsDetailsAccessibility.onAirport',
    screenName: SCREENS_NAME.BenefitsOnAirPort,
  },
  {
    key: 'onFly',
    icon: 'world_airplane',
    text: 'myBenefits.onFlight',
    label: 'myBenefits.benefitsDetailsAccessibility.onFly',
    screenName: SCREENS_NAME.BenefitsOnFly,
  },
  {
    key: 'account',
    icon: 'person',
    text: 'myBenefits.account',
    label: 'myBenefits.benefitsDetailsAccessibility.account',
    screenName: SCREENS_NAME.BenefitsMyAccount,
  },
  {
    key: 'others',
    icon: 'star',
    text: 'myBenefits.others',
    label: 'myBenefits.benefitsDetailsAccessibility.others',
    screenName: SCREENS_NAME.BenefitsOtherBenefits,
  },
];

/** A group's benefits, or none when the answer holds no list of described items. */
export function benefitList(list: unknown): BenefitItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is BenefitItem =>
      typeof item === 'object' && item !== null && typeof item.description === 'string',
  );
}

/** The tiles for a category's benefits: each group that holds at least one benefit. */
export function benefitGroups(data: BenefitsData | undefined, t: Translate): BenefitGroupEntry[] {
  return GROUPS.flatMap(({ key, icon, text, label, screenName }) => {
    const benefits = benefitList(data?.[key]);
    if (benefits.length === 0) return [];
    return [
      {
        labelAccessibilityItem: t(label),
        icon,
        description: t(text),
        benefits,
        analyticsTag: screenName,
      },
    ];
  });
}
