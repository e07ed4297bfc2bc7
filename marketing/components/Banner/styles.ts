import { styled } from '@kavro/design-system';

export const Background = styled.ImageBackground`
  flex: 1;
`;

// Every area keeps the side margins; the first starts below the top inset.
export const Area = styled.View`
  margin: 0 ${({ theme }) => theme.spacing.sm}px;
`;

export const HeaderArea = styled(Area)`
  margin-top: ${({ theme }) => theme.spacing.xxxl}px;
`;

export const BodyArea = styled(Area)`
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;

export const FooterArea = styled(Area)`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
  align-items: flex-start;
`;
