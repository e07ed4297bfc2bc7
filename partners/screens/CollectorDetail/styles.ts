import { FlatList } from 'react-native';

import { LinearGradient, styled } from '@kavro/design-system';

import type { PartnerInformation } from '../../services';

export const DetailsList = styled(FlatList<PartnerInformation>)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const GradientBackground = styled(LinearGradient).attrs(({ theme }) => ({
  colors: [theme.colors.primary[100], theme.colors.primary[50]],
}))<{ $top: number; $pull: number }>`
  min-height: ${({ $top }) => 432 + $top}px;
  padding-top: ${({ $top }) => $top}px;
  margin-bottom: ${({ $pull }) => -$pull}px;
`;

export const CardArea = styled.View`
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
`;
