import { Button, styled, TextLabel } from '@kavro/design-system';

export const BandView = styled.View<{ $upsideDown: boolean }>`
  height: 48px;
  overflow: hidden;
  transform: ${({ $upsideDown }) => ($upsideDown ? 'rotate(180deg)' : 'rotate(0deg)')};
`;

export const Panel = styled.View`
  background-color: ${({ theme }) => theme.colors.primary[100]};
  padding: ${({ theme }) => `${theme.spacing.xl}px ${theme.spacing.sm}px`};
`;

export const BannerTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.neutral.white,
}))`
  margin-bottom: ${({ theme }) => theme.spacing.quarck}px;
`;

export const BannerSubtitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'subhead',
  size: 'small',
  color: theme.colors.neutral.white,
}))``;

export const CardsImage = styled.Image`
  align-self: center;
  width: 100%;
  height: 245px;
  margin: ${({ theme }) => theme.spacing.sm}px 0;
`;

export const BannerButton = styled(Button)``;
