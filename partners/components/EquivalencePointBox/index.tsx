import React from 'react';
import { Platform } from 'react-native';

import core from '@kavro/core';
import { Button } from '@kavro/design-system';

import { usePartnersAnalytics } from '../../analytics';
import { CONVERSION_TYPE } from '../../constants';
import { conversionKind, useEquivalencePointsBoxData } from '../../equivalence';
import type { PartnerDetails } from '../../services';
import {
  ButtonContainer,
  CardContainer,
  DescritiveText,
  Equal,
  EqualContainer,
  EquivalenceContainer,
} from './styles';
import { KavroThumb, PartnerThumb } from './Thumbnails';

// The card takes no press. In the browser a disabled card would be marked aria-disabled, which
// assistive technology passes on to the site button inside it, so there it is only unfocusable.
const CARD_DISABLED = Platform.OS !== 'web';

/** The details of a partner but its information rows and questions. */
export type EquivalencePointBoxProps = Omit<PartnerDetails, 'faq' | 'information'>;

/** The partner detail's card: both sides of the equivalence and the way to the partner's site. */
export function EquivalencePointBox(props: EquivalencePointBoxProps) {
  const { t } = core.translation.useTranslation();
  const { displayPartnerDetailsEvent } = usePartnersAnalytics();
  const { kavroThumbnailProps, partnerThumbnailProps, accessibilityLabel } =
    useEquivalencePointsBoxData(props);
  // A kind the app does not know draws as a text partner, like the grid card does.
  const hideFooter = conversionKind(props) === CONVERSION_TYPE.TEXT;
  const { redirect, conversionText } = props;

  const checkOut = () => {
    // The address comes from the service: only a web address is logged and opened.
    if (!core.linking.isWebURL(redirect)) return;
    displayPartnerDetailsEvent();
    core.linking.openWebURL(redirect).catch(() => undefined);
  };

  // Read left to right: the earning kinds put the programme first, the others the partner.
  const partnerOnRight = partnerThumbnailProps.locationEquivalence === 'right';
  const row = [
    <KavroThumb
      key="kavro"
      displayLabel={kavroThumbnailProps.displayLabel}
      topLabel={kavroThumbnailProps.topLabel}
      marginBottom={!hideFooter}
      hideFooter={hideFooter}
    />,
    hideFooter ? null : (
      <EqualContainer key="equal">
        <Equal variant="display" size="medium" ignoreLineHeight>
          =
        </Equal>
      </EqualContainer>
    ),
    <PartnerThumb
      key="partner"
      logo={partnerThumbnailProps.logo}
      displayLabel={partnerThumbnailProps.displayLabel}
      topLabel={partnerThumbnailProps.topLabel}
      bottomLabel={partnerThumbnailProps.pointsName}
      marginBottom={!hideFooter}
      hideFooter={hideFooter}
    />,
  ];

  return (
    <CardContainer width="md" disabled={CARD_DISABLED} accessible={false} focusable={false}>
      <EquivalenceContainer
        accessible
        accessibilityRole="text"
        accessibilityLabel={accessibilityLabel}
      >
        {partnerOnRight ? row : [...row].reverse()}
      </EquivalenceContainer>
      {hideFooter ? (
        <DescritiveText variant="body" size="small">
          {typeof conversionText === 'string' ? conversionText : ''}
        </DescritiveText>
      ) : null}
      <ButtonContainer>
        <Button
          type="primary"
          size="small"
          text={t('components.equivalencePointBox.checkOut')}
          accessibilityHint={t('openModal')}
          testID="EquivalencePointBoxCheckOut"
          onPress={checkOut}
        />
      </ButtonContainer>
    </CardContainer>
  );
}
