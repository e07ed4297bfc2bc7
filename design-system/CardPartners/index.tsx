/*
 * Draws a partner's logo above a divider and its texts, inside a `Card` whose padding is off by
 * default so that the divider runs from edge to edge. The logo frame and the text box bring their
 * own padding. One piece of state, `failed`, is set by the image's error event and swaps the logo
 * for its placeholder on the next draw.
 */
import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Card, type CardProps } from '../Card';
import { TextLabel } from '../TextLabel';
import { Divider, Logo, LogoFrame, LogoPlaceholder, TextBox } from './styles';

export type CardPartnersProps = Omit<CardProps, 'children'> & {
  imageSrc?: ImageSourcePropType;
  label?: string;
  /**
   * Limits the name alone; the description takes as many lines as it needs.
   */
  numberOfLines?: number;
  description?: string;
  /**
   * Removes the description's label altogether, whereas a missing `description` still draws an
   * empty one.
   */
  hideDescription?: boolean;
};

/** A partner's logo card: the logo, a divider, the name and, unless hidden, a description. */
export function CardPartners({
  imageSrc,
  label,
  numberOfLines,
  description,
  hideDescription = false,
  withoutPadding = true,
  ...cardProps
}: CardPartnersProps) {
  const theme = useTheme();
  // A logo that fails to load leaves its frame empty rather than collapsing the card.
  const [failed, setFailed] = useState(false);
  return (
    <Card withoutPadding={withoutPadding} {...cardProps}>
      <LogoFrame testID="card-partners-logo">
        {imageSrc && !failed ? (
          <Logo
            testID="card-partners-image"
            source={imageSrc}
            resizeMode="contain"
            onError={() => setFailed(true)}
          />
        ) : (
          <LogoPlaceholder testID="card-partners-no-image" />
        )}
      </LogoFrame>
      <Divider />
      <TextBox>
        <TextLabel variant="body" size="xsmall" numberOfLines={numberOfLines}>
          {label ?? ''}
        </TextLabel>
        {hideDescription ? null : (
          <TextLabel variant="subhead" size="medium" color={theme.colors.primary[50]}>
            {description ?? ''}
          </TextLabel>
        )}
      </TextBox>
    </Card>
  );
}
