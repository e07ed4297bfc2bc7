/*
 * Layout of the offers banner: a block of fixed height with the button at its lower edge.
 */
import { Button, styled } from '@kavro/design-system';

export const BannerBlock = styled.View`
  height: 452px;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
  justify-content: flex-end;
`;

/**
 * Absolute, so the picture fills the block without pushing the button.
 */
export const BannerImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  border-radius: ${({ theme }) => theme.radius.lg}px;
`;

export const SearchButton = styled(Button)`
  margin: 0 ${({ theme }) => theme.spacing.xxs}px ${({ theme }) => theme.spacing.sm}px;
`;
