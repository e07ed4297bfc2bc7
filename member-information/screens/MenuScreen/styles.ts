/*
 * White scrolling page with evenly spaced, padded content for the sample menu.
 */
import { styled } from '@kavro/design-system';

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const PageContent = styled.View`
  gap: ${({ theme }) => theme.spacing.xxs}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
`;
