import { ScrollView } from 'react-native';

import { LinearGradient, styled, TextLabel } from '@kavro/design-system';

export const Scroll = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const GradientBackground = styled(LinearGradient)<{ $insetTop: number }>`
  min-height: ${({ $insetTop }) => $insetTop + 500}px;
  padding-top: ${({ $insetTop }) => $insetTop}px;
  padding-bottom: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const HeaderRow = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
`;

export const SwitchRow = styled.View`
  align-items: center;
`;

export const Busy = styled.View`
  flex: 1;
  min-height: 300px;
  align-items: center;
  justify-content: center;
`;

export const TopButton = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
`;

export const Description = styled.View`
  padding: ${({ theme }) => `${theme.spacing.sm}px ${theme.spacing.sm}px ${theme.spacing.md}px`};
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Heading = styled.View`
  gap: ${({ theme }) => theme.spacing.quarck}px;
`;

export const SmallSubhead = styled(TextLabel).attrs({ variant: 'subhead', size: 'small' })``;
export const LargeSubhead = styled(TextLabel).attrs({ variant: 'subhead', size: 'large' })``;

export const List = styled.View`
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const StickerRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Buttons = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;
