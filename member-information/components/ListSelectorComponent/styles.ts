import { Pressable } from 'react-native';

import { Icon, styled, TextLabel } from '@kavro/design-system';

export const ListSelectorContainer = styled.View`
  height: ${({ theme }) => theme.spacing.xxl}px;
  border-radius: ${({ theme }) => theme.radius.xs}px;
  width: 65%;
  border: 1px solid ${({ theme }) => theme.colors.grays[600]};
  justify-content: center;
`;

export const ListSelectorIOSContainer = styled(Pressable)`
  height: 64px;
  border-radius: 8px;
  width: 65%;
  border: 1px solid ${({ theme }) => theme.colors.grays[600]};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
`;

export const ListOpenedSelectorIOSContainer = styled.View`
  height: 160px;
  border-radius: 8px;
  width: 65%;
  border: 2px solid ${({ theme }) => theme.colors.primary[50]};
  justify-content: center;
  overflow: hidden;
`;

// The open list fills its box in the closed box's type: in the browser it is a plain select,
// which would otherwise stand small and unstyled in the middle of the box.
export const YearLabel = styled(TextLabel).attrs({ variant: 'subhead', size: 'small' })`
  color: ${({ theme }) => theme.colors.grays[800]};
`;

export const IconContainer = styled.View``;

export const IconArrowDown = styled(Icon).attrs(({ theme }) => ({
  type: 'chevronDown',
  width: 24,
  height: 24,
  fill: theme.colors.grays[600],
}))``;
