/*
 * Provides the styled views of a menu section: a box without bottom padding, a spaced heading and
 * a one-pixel divider.
 */
import { styled } from '@kavro/design-system';

export const SectionBox = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.sm}px 0;
`;

export const Heading = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Rule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grays[300]};
`;
