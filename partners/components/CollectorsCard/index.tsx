import React from 'react';
import type { AccessibilityState } from 'react-native';

import core from '@kavro/core';

import { CONVERSION_TYPE } from '../../constants';
import { conversionKind, useEquivalencePointsBoxData } from '../../equivalence';
import type { Partner } from '../../services';
import { PartnerCard } from './styles';

export interface CollectorsCardProps {
  item: Partner;
  onPress: (id: Partner['id']) => void;
  accessibilityState?: AccessibilityState;
}

/** A partner's card of the partner grids: logo, name and the short equivalence. */
export function CollectorsCard({ item, onPress, accessibilityState }: CollectorsCardProps) {
  const { t } = core.translation.useTranslation();
  const { kavroThumbnailProps, partnerThumbnailProps, accessibilityLabel } =
    useEquivalencePointsBoxData(item);
  const sides = [partnerThumbnailProps.displayLabelAbbr, kavroThumbnailProps.displayLabelAbbr];
  if (partnerThumbnailProps.locationDescription !== 'left') sides.reverse();
  const description = sides.map((side) => side ?? '').join(' = ');
  const hideDescription = conversionKind(item) === CONVERSION_TYPE.TEXT;
  // Voice control finds a card by what it shows, so the card's own texts lead its label and the
  // equivalence in full words follows.
  const shown = [partnerThumbnailProps.name, hideDescription ? '' : description];
  const label = [shown.filter(Boolean).join(' '), accessibilityLabel].filter(Boolean).join(', ');

  return (
    <PartnerCard
      imageSrc={item.logo ? { uri: item.logo } : undefined}
      // Name and equivalence stand in two blocks: the space keeps them two words wherever the
      // card's text is read as one (find in page, copying, accessibility checks).
      label={hideDescription ? partnerThumbnailProps.name : `${partnerThumbnailProps.name} `}
      numberOfLines={2}
      description={description}
      hideDescription={hideDescription}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityHint={t('openNewScreen')}
      accessibilityState={accessibilityState}
      onPress={() => onPress(item.id)}
    />
  );
}
