/*
 * Lays out a flight offer inside a `Card`, from the picture at the top down to a footnote. The
 * card's own padding is off by default so that the picture reaches its edges, and `TextBox` pads
 * the texts instead. Props not used for the content pass on to `Card`, so presses and elevation
 * work as on a plain card.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Card, type CardProps } from '../Card';
import type { IconName } from '../Icon';
import { TextLabel } from '../TextLabel';
import {
  Badge,
  BadgeIcon,
  Picture,
  PicturePlaceholder,
  PointsSpacer,
  PriceRow,
  Route,
  TextBox,
} from './styles';

export type CardOffersProps = Omit<CardProps, 'children'> & {
  /**
   * Without a source, a plain block of the same height stands where the picture would be.
   */
  imageSrc?: ImageSourcePropType;
  /**
   * The badge itself is drawn whether or not this is given.
   */
  iconType?: IconName | (string & {});
  iconColor?: string;
  /**
   * A text left out becomes an empty string, so its label stays in the layout instead of being
   * removed.
   */
  origin?: string;
  destination?: string;
  label?: string;
  points?: string;
  type?: string;
  observation?: string;
  taxes?: string;
};

/** A flight-offer card: the destination's picture with a badge, the route and the price. */
export function CardOffers({
  imageSrc,
  iconType,
  iconColor,
  origin,
  destination,
  label,
  points,
  type,
  observation,
  taxes,
  withoutPadding = true,
  width = 'md',
  ...cardProps
}: CardOffersProps) {
  const { colors } = useTheme();
  // Missing parts of the footnote leave no stray blank or "undefined" behind.
  const footnote = [observation, taxes].filter(Boolean).join(' ');
  return (
    <Card withoutPadding={withoutPadding} width={width} {...cardProps}>
      {imageSrc ? <Picture source={imageSrc} resizeMode="cover" /> : <PicturePlaceholder />}
      <Badge testID="card-offers-badge">
        <BadgeIcon type={iconType} fill={iconColor} />
      </Badge>
      <TextBox>
        <Route>
          <TextLabel variant="display" size="small">
            {origin ?? ''}
          </TextLabel>
          <TextLabel variant="display" size="medium" color={colors.primary[50]}>
            {destination ?? ''}
          </TextLabel>
        </Route>
        <TextLabel variant="body" size="small" color={colors.grays[700]}>
          {label ?? ''}
        </TextLabel>
        <PriceRow>
          <PointsSpacer>
            <TextLabel variant="display" size="medium" color={colors.primary[50]}>
              {points ?? ''}
            </TextLabel>
          </PointsSpacer>
          <TextLabel variant="body" size="large" color={colors.primary[50]}>
            {type ?? ''}
          </TextLabel>
        </PriceRow>
        <TextLabel variant="body" size="small" color={colors.grays[700]}>
          {footnote}
        </TextLabel>
      </TextBox>
    </Card>
  );
}
