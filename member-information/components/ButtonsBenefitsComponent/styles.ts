/*
 * Tile grid styles; the 142px button height equals that of the skeleton's tiles.
 */
import { CardIcon, styled } from '@kavro/design-system';

export const ButtonsContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const CardContainer = styled.View``;

export const CardButton = styled(CardIcon)`
  height: 142px;
`;
