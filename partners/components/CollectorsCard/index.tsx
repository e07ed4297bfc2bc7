import core from '@kavro/core';
import { CardPartners } from '@kavro/design-system';
import React from 'react';
import type { AccessibilityState } from 'react-native';

import { conversionKind, useEquivalencePointsBoxData } from '../../equivalence';
import { CONVERSION_TYPE } from '../../constants';
import type { Partner } from '../../services';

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

  return (
    <CardPartners
      imageSrc={item.logo ? { uri: item.logo } : undefined}
      label={partnerThumbnailProps.name}
      numberOfLines={1}
      description={sides.map((side) => side ?? '').join(' = ')}
      hideDescription={conversionKind(item) === CONVERSION_TYPE.TEXT}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityHint={t('openNewScreen')}
      accessibilityState={accessibilityState}
      onPress={() => onPress(item.id)}
    />
  );
}
