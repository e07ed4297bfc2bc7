import { CardPartners, styled } from '@kavro/design-system';

// A grid cell sets the card's width, whatever padding the page around the grid has.
export const PartnerCard = styled(CardPartners)`
  width: 100%;
`;
