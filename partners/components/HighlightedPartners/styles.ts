import { BackHeader, Button, styled } from '@kavro/design-system';

export const HighlightedWrapper = styled.View`
  flex: 1;
`;

export const CollectorsWrapper = styled.View`
  flex: 1;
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
