import { CardPartners, styled } from '@kavro/design-system';

// A grid cell sets the card's width, whatever padding the page around the grid has; the card
// fills the cell's height too, so that the cards of a row stand equally tall.
export const PartnerCard = styled(CardPartners)`
  width: 100%;
  flex-grow: 1;
`;
