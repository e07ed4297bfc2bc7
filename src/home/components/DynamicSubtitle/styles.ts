/*
 * Text style of the home's subtitles: small grey body text with space below.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const SubtitleText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.grays[700],
}))`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;
