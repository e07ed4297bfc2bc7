/*
 * Puts the theme's small spacing on all sides of the header.
 */
import { styled } from '@kavro/design-system';

export const Container = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
`;
