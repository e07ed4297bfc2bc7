import { Platform, Pressable, TouchableOpacity } from 'react-native';

import { Icon, type KavroTheme, LinearGradient, styled, TextLabel } from '@kavro/design-system';

import { whiteLabel } from '../categoryPanel';

// The compact strip floats over the home's content: the theme's medium shadow.
function mediumElevation(theme: KavroTheme): string {
  const { x, y, blur, color } = theme.elevation.md;
  if (Platform.OS === 'web') return `box-shadow: ${x}px ${y}px ${blur}px ${color};`;
  return `elevation: 6; shadow-color: ${color}; shadow-offset: ${x}px ${y}px; shadow-radius: ${blur}px; shadow-opacity: 1;`;
}

export const HeaderContainer = styled.View`
  border-top-left-radius: ${({ theme }) => theme.radius.xl}px;
  border-top-right-radius: ${({ theme }) => theme.radius.xl}px;
  padding-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const TextContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const TopContainer = styled(TextContainer)`
  margin-bottom: ${({ theme }) => theme.spacing.xxxs}px;
`;

export const TextContainerError = styled.View`
  flex-direction: column;
`;

export const ButtonContainer = styled.View`
  width: 60%;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

export const IconInfo = styled(Icon).attrs(({ theme }) => ({
  type: 'positiveInfo',
  width: theme.spacing.lg,
  height: theme.spacing.lg,
  fill: theme.colors.feedback.remove,
}))``;

export const PointsContainer = styled(Pressable)`
  align-self: flex-start;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const PointsTextContainer = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

export const HeaderSmallContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.xxxs}px ${theme.spacing.xxs}px`};
  background-color: ${({ theme }) => theme.colors.grays[100]};
  ${({ theme }) => mediumElevation(theme)}
`;

export const SmallImageContainer = styled.View`
  justify-content: center;
  margin-right: ${({ theme }) => theme.spacing.xxxs}px;
`;

export const WidgetWrapperContainer = styled.View<{ $hasMaxSize: boolean }>`
  flex: 1;
  flex-direction: ${({ $hasMaxSize }) => ($hasMaxSize ? 'column' : 'row')};
  justify-content: ${({ $hasMaxSize }) => ($hasMaxSize ? 'flex-start' : 'space-between')};
  align-items: ${({ $hasMaxSize }) => ($hasMaxSize ? 'flex-start' : 'center')};
`;

export const TextSmallContainer = styled.View`
  flex-direction: column;
`;

export const TextSmallTier = styled(TextLabel).attrs({ variant: 'body', size: 'large' })``;

export const PointsSmallContainer = styled.View<{ $hasMaxSize: boolean }>`
  justify-content: center;
  align-self: ${({ $hasMaxSize }) => ($hasMaxSize ? 'flex-start' : 'center')};
  margin-left: ${({ theme, $hasMaxSize }) => ($hasMaxSize ? theme.spacing.xxs : 0)}px;
`;

export const CardContainer = styled(LinearGradient)`
  border-radius: ${({ theme }) => theme.radius.lg}px;
  padding: ${({ theme }) => theme.spacing.xxs}px;
`;

export const HeaderCardContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const CardSmallContainer = styled.View`
  margin-left: ${({ theme }) => theme.spacing.xxxs}px;
`;

export const CategoryHeader = whiteLabel('body', 'small');

export const TextTier = whiteLabel('display', 'small');

export const ProgressBarTitle = styled(whiteLabel('body', 'small'))`
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;

export const ProgressBarLabelContainer = styled.View<{ $isLastCategory: boolean }>`
  flex-direction: row;
  justify-content: ${({ $isLastCategory }) => ($isLastCategory ? 'flex-end' : 'space-between')};
  margin-top: ${({ theme }) => theme.spacing.nano}px;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const ProgressBarLabel = whiteLabel('body', 'large');

export const ProgressBarLabelNextCategory = whiteLabel('body', 'small');

export const ProgressBarLabelLastCategory = whiteLabel('body', 'large');

export const ButtonMeuKavroRudu = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: ${({ theme }) => `${theme.spacing.nano}px ${theme.spacing.xxs}px`};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.neutral.white};
  border-radius: ${({ theme }) => theme.radius.xs}px;
  background-color: transparent;
`;

export const ButtonText = whiteLabel('body', 'large');

export const ChevronContainer = styled.View`
  margin-left: auto;
`;

export const IconChevronRight = styled(Icon).attrs(({ theme }) => ({
  type: 'chevronRight',
  width: theme.spacing.sm,
  height: theme.spacing.sm,
  fill: theme.colors.neutral.white,
}))``;
