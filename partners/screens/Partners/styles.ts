import { FlatList } from 'react-native';

import { styled } from '@kavro/design-system';

import type { Partner } from '../../services';

export const PartnersSafeArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const PartnersTabWrapper = styled.View<{ $topPadding: boolean }>`
  flex: 1;
  padding-top: ${({ theme, $topPadding }) => ($topPadding ? theme.spacing.md : 0)}px;
`;

export const TabContentWrapper = styled.View`
  padding: ${({ theme }) => `${theme.spacing.md}px ${theme.spacing.sm}px`};
`;

export const PartnersList = styled(FlatList<Partner>).attrs(({ theme }) => ({
  contentContainerStyle: {
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.sm,
  },
}))``;
