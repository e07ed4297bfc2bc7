/*
 * Turns the untyped links of a card's detail into pressable links, dropping entries that are not
 * objects and drawing nothing when none remain. A press logs the redirect first and then hands the
 * address to openPage, so a press counts even if no page opens.
 */
import React from 'react';

import core from '@kavro/core';
import { Link } from '@kavro/design-system';

import type { ServiceCardType } from '../../constants/cards';
import { useCobrandedAnalytics } from '../../hooks/useCobrandedAnalytics';
import type { CardDetailLink } from '../../services/types';
import { openPage } from '../../utils/openPage';
import { Outside } from './styles';

export interface CardLinksProps {
  links: unknown;
  brand: ServiceCardType;
  cardName: string;
}

/**
 * The null test is needed because typeof null is also 'object'. Only the shape is checked here, so
 * each field is still tested or converted where it is used.
 */
const isLink = (link: unknown): link is CardDetailLink => link !== null && typeof link === 'object';

/** The pages the service names for a card, in the order it sends them. */
export function CardLinks({ links, brand, cardName }: CardLinksProps) {
  const { t } = core.translation.useTranslation();
  const { benefitsRedirectEvent } = useCobrandedAnalytics();
  // Anything but an array, including the undefined passed while the detail loads, becomes an empty
  // list and draws nothing.
  const list = Array.isArray(links) ? links.filter(isLink) : [];
  if (list.length === 0) return null;

  // The address is service data: it opens only when it is a web address.
  const redirectToLink = (link: CardDetailLink) => {
    // A missing label is logged as an empty string, not as the word "undefined".
    benefitsRedirectEvent(brand, cardName, String(link.analyticsLabel ?? ''));
    void openPage(link.url);
  };

  return (
    <Outside>
      {list.map((link, index) => (
        <Link
          key={`${String(link.order)}-${index}`}
          text={typeof link.displayText === 'string' ? link.displayText : ''}
          size="medium"
          icon="externalLink"
          testID={`card-link-${String(link.order)}`}
          accessibilityHint={t('openModal')}
          onPress={() => redirectToLink(link)}
        />
      ))}
    </Outside>
  );
}
