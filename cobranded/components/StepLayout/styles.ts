/*
 * Spaces out a step: `sm` between header, fields and buttons, `xxs` within the fields and within
 * the buttons.
 */
import { ScrollView, View } from 'react-native';

import { styled, TextLabel } from '@kavro/design-system';

export const StepScroll = styled(ScrollView)`
  flex: 1;
`;

/**
 * The three padding values are top, sides and bottom, in that order.
 */
export const Content = styled(View)`
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.sm}px ${theme.spacing.sm}px`};
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const Fields = styled(View)`
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Buttons = styled(View)`
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

/** The small print of a step: consents and contract notes. */
export const FinePrint = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'xsmall',
  color: theme.colors.grays[800],
}))``;
