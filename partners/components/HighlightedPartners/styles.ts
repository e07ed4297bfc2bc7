import { BackHeader, Button, styled } from '@kavro/design-system';

// The block stands inside the home's scrolling, where a view that only fills its parent has no
// height at all: it takes the height of its content.
export const HighlightedWrapper = styled.View``;

// The home already sets its blocks in from the screen's edges.
export const CollectorsWrapper = styled.View``;

// The header sets its title in by the page margin itself: it reaches out over the home's own,
// so that the title stands in line with the home's other headings.
export const Header = styled(BackHeader)`
  margin: 0 -${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.sm}px;
`;

export const ListAllBtn = styled(Button)`
  justify-content: flex-start;
`;

export const Cell = styled.View`
  flex: 1;
  max-width: 48%;
`;
