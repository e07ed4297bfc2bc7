import { Animated } from 'react-native';

import { Icon, styled, TextLabel } from '@kavro/design-system';

// Screen
export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const SafeAreaViewWithPadding = styled.View<{ insetsTop: number }>`
  flex: 1;
  padding-top: ${({ insetsTop }) => insetsTop}px;
`;

// List
export const ListContainer = styled.View`
  flex: 1;
`;

export const TransactionsTableGroupTitle = styled(TextLabel).attrs({
  variant: 'body',
  size: 'large',
})`
  background-color: ${({ theme }) => theme.colors.grays[100]};
  color: ${({ theme }) => theme.colors.grays[800]};
  padding: ${({ theme }) => `${theme.spacing.xxxs}px ${theme.spacing.xs}px`};
`;

export const Separator = styled.View`
  border-bottom-width: 0.7px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.grays[400]};
  margin: 0 ${({ theme }) => theme.spacing.xs}px;
`;

export const EndOfTableLabel = styled(TextLabel).attrs({ variant: 'body', size: 'small' })`
  color: ${({ theme }) => theme.colors.grays[700]};
  text-align: center;
  margin: ${({ theme }) => theme.spacing.md}px 0;
`;

export const SpinerContainer = styled.View`
  width: 100%;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xxs}px 0;
`;

export const SpinnerView = styled(Animated.View)``;

export const IconSpinner = styled(Icon).attrs(({ theme }) => ({
  type: 'spinner',
  width: 48,
  height: 48,
  fill: theme.colors.neutral.white,
  stroke: theme.colors.secondary[50],
  strokeWidth: '1.5',
}))``;

export const PageErrorContainer = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxs}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

export const PageErrorText = styled(TextLabel).attrs({ variant: 'body', size: 'medium' })`
  text-align: center;
`;

// Row
export const Transaction = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.xs}px`};
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const TransactionLabel = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const TransactionLabelText = styled(TextLabel).attrs({ variant: 'body', size: 'small' })`
  color: ${({ theme }) => theme.colors.grays[800]};
`;

export const TransactionDetail = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const TransactionDescription = styled(TextLabel).attrs({
  variant: 'subhead',
  size: 'large',
  numberOfLines: 3,
  ellipsizeMode: 'tail',
})`
  color: ${({ theme }) => theme.colors.primary[100]};
  max-width: 75%;
`;

export const TransactionAmount = styled(TextLabel).attrs({ variant: 'subhead', size: 'large' })<{
  amountColor: string;
}>`
  align-self: flex-end;
  color: ${({ amountColor }) => amountColor};
`;

export const IconArrowDownLeft = styled(Icon).attrs(({ theme }) => ({
  type: 'arrowDownLeft',
  width: 24,
  height: 24,
  viewBox: '6 -6 32 32',
  fill: theme.colors.feedback.confirm,
}))``;

export const IconArrowUpRight = styled(Icon).attrs(({ theme }) => ({
  type: 'arrowUpRight',
  width: 24,
  height: 24,
  viewBox: '6 -6 32 32',
  fill: theme.colors.secondary[100],
}))``;
