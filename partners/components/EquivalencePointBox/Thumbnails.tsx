/*
 * Draws the two sides of the equivalence card, the programme's icon and the partner's remote
 * image, each in a logo box above an optional footer. Both sides pass their labels to the same
 * FooterThumb, so their texts are laid out alike. Only the partner side keeps state: whether its
 * image failed to load.
 */
import React, { useState } from 'react';

import { Icon, TextLabel, useTheme } from '@kavro/design-system';

import {
  FooterBodyLabel,
  FooterColumn,
  LogoContainer,
  PartnerImage,
  ThumbnailContainer,
} from './styles';

// The programme's own name reads the same in every language.
const PROGRAMME_NAME = 'KAVRO Vava';

interface FooterThumbProps {
  topLabel?: string;
  displayLabel?: string;
  bottomLabel?: string;
}

/**
 * The top line disappears when it is missing or empty, but the other two are drawn even without
 * text, so an earning partner still has an empty line under its amount.
 */
function FooterThumb({ topLabel, displayLabel, bottomLabel }: FooterThumbProps) {
  return (
    <FooterColumn>
      {topLabel ? (
        <TextLabel variant="body" size="small">
          {topLabel}
        </TextLabel>
      ) : null}
      <TextLabel variant="display" size="small">
        {displayLabel ?? ''}
      </TextLabel>
      <FooterBodyLabel variant="body" size="small" numberOfLines={1}>
        {bottomLabel ?? ''}
      </FooterBodyLabel>
    </FooterColumn>
  );
}

interface ThumbProps {
  displayLabel?: string;
  topLabel?: string;
  /**
   * The card passes the opposite of hideFooter, since the gap is needed only when a footer stands
   * below the logo.
   */
  marginBottom: boolean;
  hideFooter?: boolean;
}

export function KavroThumb({
  displayLabel,
  topLabel,
  marginBottom,
  hideFooter = false,
}: ThumbProps) {
  const theme = useTheme();
  return (
    <ThumbnailContainer>
      <LogoContainer $marginBottom={marginBottom}>
        <Icon type="logo" width={72} fill={theme.colors.primary[100]} testID="kavroRuduImage" />
      </LogoContainer>
      {hideFooter ? null : (
        <FooterThumb topLabel={topLabel} displayLabel={displayLabel} bottomLabel={PROGRAMME_NAME} />
      )}
    </ThumbnailContainer>
  );
}

/**
 * An empty logo counts as none, so no image is requested for it. The rest properties are just the
 * top and display labels, passed on to the footer.
 */
export function PartnerThumb({
  logo,
  bottomLabel,
  hideFooter = false,
  marginBottom,
  ...labels
}: ThumbProps & { logo?: string; bottomLabel?: string }) {
  // A logo that does not load leaves its box empty, as one without an address does.
  const [failed, setFailed] = useState(false);
  return (
    <ThumbnailContainer>
      <LogoContainer $marginBottom={marginBottom}>
        {logo && !failed ? (
          <PartnerImage
            testID="partnerImage"
            source={{ uri: logo }}
            resizeMode="contain"
            onError={() => setFailed(true)}
          />
        ) : null}
      </LogoContainer>
      {hideFooter ? null : <FooterThumb {...labels} bottomLabel={bottomLabel} />}
    </ThumbnailContainer>
  );
}
