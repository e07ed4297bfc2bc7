import { Card, styled, TextLabel } from '@kavro/design-system';

export const CardContainer = styled(Card)`
  align-self: center;
  align-items: center;
  border-radius: ${({ theme }) => theme.radius.xl}px;
`;

export const EquivalenceContainer = styled.View`
  align-self: stretch;
  flex-direction: row;
  justify-content: space-around;
`;

export const EqualContainer = styled.View`
  align-self: flex-end;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
  background-color: ${({ theme }) => theme.colors.grays[200]};
`;

export const Equal = styled(TextLabel)`
  text-align: center;
`;

export const DescritiveText = styled(TextLabel)`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const ButtonContainer = styled.View`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

export const ThumbnailContainer = styled.View`
  align-items: center;
`;

export const LogoContainer = styled.View<{ $marginBottom: boolean }>`
  align-items: center;
  justify-content: center;
  width: 80px;
  height: 80px;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius.xl}px;
  margin-bottom: ${({ theme, $marginBottom }) => ($marginBottom ? theme.spacing.xxs : 0)}px;
`;

export const PartnerImage = styled.Image`
  width: 100%;
  height: 100%;
`;

export const FooterBodyLabel = styled(TextLabel)`
  max-width: 130px;
  text-align: center;
`;

export const FooterColumn = styled.View`
  align-items: center;
`;
