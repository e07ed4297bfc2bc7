/*
 * Gives the SMS heading its text variant and a top margin from the theme.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const SmsTitle = styled(TextLabel).attrs({ variant: 'subhead', size: 'large' })`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;
