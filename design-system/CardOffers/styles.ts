/*
 * Holds the layout pieces of the offer card, with the picture sizes fixed in pixels and the small
 * gaps taken from the theme's spacing.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';

export const Picture = styled.Image`
  width: 100%;
  height: 220px;
`;

/**
 * Keeps the 220 px of `Picture`, so the texts start at the same height with or without an image.
 */
export const PicturePlaceholder = styled.View`
  width: 100%;
  height: 220px;
  background-color: ${({ theme }) => theme.colors.grays[200]};
`;

/**
 * Leaves the normal flow, so it lies over the picture and pushes nothing down.
 */
export const Badge = styled.View`
  position: absolute;
  top: 15px;
  left: 20px;
  padding: ${({ theme }) => theme.spacing.quarck}px;
  border-radius: 40px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const BadgeIcon = styled(Icon).attrs({ width: 32, height: 32 })``;

export const TextBox = styled.View`
  padding: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Route = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;

export const PriceRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const PointsSpacer = styled.View`
  margin-right: ${({ theme }) => theme.spacing.nano}px;
`;
