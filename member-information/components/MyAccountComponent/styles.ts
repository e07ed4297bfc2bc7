/*
 * Stacks the personal-data inputs at full width, with a gap under each.
 */
import { styled, TextInput } from '@kavro/design-system';

export const Fields = styled.View`
  width: 100%;
`;

export const Field = styled(TextInput)`
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;
