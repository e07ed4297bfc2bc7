/*
 * Styles the rows of a benefit list, a bullet beside its text.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const Item = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;

export const ItemText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.grays[700],
}))``;

/**
 * Takes the width the bullet leaves, so long text wraps beside it.
 */
export const ItemBody = styled(ItemText)`
  flex: 1;
`;
