/*
 * Styles one benefit row: a bullet in the secondary colour and grey text beside it, both in the
 * small body type so that they line up.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const ListContainer = styled.View``;

export const SingleDescription = styled.View`
  flex-direction: row;
  flex-wrap: nowrap;
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;

export const Bullet = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.secondary[50],
}))`
  margin-right: ${({ theme }) => theme.spacing.nano}px;
`;

/**
 * Fills the rest of the row, so a long description wraps under its own first line and not under
 * the bullet.
 */
export const ListDescription = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.grays[800],
}))`
  flex: 1;
`;
