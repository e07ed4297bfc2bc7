/*
 * Text style of the home's headings: small display text in a primary colour.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const TitleText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.primary[50],
}))`
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;
