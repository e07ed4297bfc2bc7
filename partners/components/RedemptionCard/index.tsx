/*
 * Turns one partner record into a pressable card, reducing its name and logo to values the card
 * can show and handing only the partner's id back to the caller.
 */
import React from 'react';

import core from '@kavro/core';

import type { Partner } from '../../services';
import { PartnerCard } from '../CollectorsCard/styles';

export interface RedemptionCardProps {
  item: Partner;
  onPress: (id: Partner['id']) => void;
}

/** A redemption partner's card: logo and name; a tap offers to leave for its site. */
export function RedemptionCard({ item, onPress }: RedemptionCardProps) {
  const { t } = core.translation.useTranslation();
  // A null or missing name becomes empty text; a number such as 7 becomes "7".
  const name = typeof item.name === 'string' ? item.name : String(item.name ?? '');
  return (
    <PartnerCard
      imageSrc={item.logo ? { uri: item.logo } : undefined}
      label={name}
      numberOfLines={2}
      description=""
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={t('openModal')}
      onPress={() => onPress(item.id)}
    />
  );
}
