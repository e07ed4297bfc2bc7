import { BackHeader, Button, styled } from '@kavro/design-system';

// The block stands inside the home's scrolling, where a view that only fills its parent has no
// height at all: it takes the height of its content.
export const HighlightedWrapper = styled.View``;

export const CollectorsWrapper = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
`;

export const Header = styled(BackHeader)`
  padding-left: 0;
  padding-right: 0;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const ListAllBtn = styled(Button)`
  justify-content: flex-start;
`;

export const Cell = styled.View`
  flex: 1;
  max-width: 48%;
`;
