/*
 * Bold, coloured type for a link within extra-small body text.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const LinkText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'xsmall',
  color: theme.colors.primary[10],
}))`
  font-weight: bold;
`;
