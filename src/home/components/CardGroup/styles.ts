/*
 * The card grid's layout: rows stacked with a small gap, each spreading its cards apart.
 */
import { CardIcon, styled } from '@kavro/design-system';

export const GridView = styled.View`
  gap: ${({ theme }) => theme.spacing.xxs}px;
  overflow: visible;
`;

export const GridRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const ItemCard = styled(CardIcon)``;
