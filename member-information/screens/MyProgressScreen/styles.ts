import { LinearGradient, styled, TextLabel } from '@kavro/design-system';

export const Page = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const Gradient = styled(LinearGradient)<{ $insetsTop: number }>`
  flex: 1;
  padding-top: ${({ $insetsTop }) => $insetsTop}px;
`;

export const Content = styled.ScrollView`
  flex: 1;
`;

// Above the content, but never in the way of a press.
export const LogoContainer = styled.View.attrs({ pointerEvents: 'none' as const })`
  position: absolute;
  right: 0;
  top: ${({ theme }) => theme.spacing.lg}px;
  bottom: 0;
  width: 160px;
  /* Beneath the header and cards drawn after it: a decoration must not veil their text. */
  z-index: 0;
`;

export const Logo = styled.Image.attrs({ resizeMode: 'cover' as const })`
  width: 100%;
  height: 100%;
`;

export const SheetContent = styled.View`
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.nano}px ${theme.spacing.sm}px ${theme.spacing.sm}px`};
`;

export const SheetTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.primary[100],
}))`
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacing.xxxs}px;
`;

export const SheetButton = styled.View`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  align-self: stretch;
`;
