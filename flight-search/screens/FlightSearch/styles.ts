import { Animated } from 'react-native';

import { styled } from '@kavro/design-system';

export const SafeAereaViewFlex = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const FormScroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const FormContent = styled.View<{ $withHeader: boolean }>`
  padding: ${({ theme, $withHeader }) => ($withHeader ? 0 : theme.spacing.sm)}px
    ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

// The title block brings its own side spacing: inside the padded form it would stand indented
// from the fields, so it gives the form's back.
export const TitleArea = styled.View`
  margin: 0 -${({ theme }) => theme.spacing.sm}px;
`;

export const AirportBlock = styled.View`
  position: relative;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

// Laid over the right edge of the two airport fields.
export const SwapButtonPlace = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.spacing.xxs}px;
  top: 65px;
  z-index: 1;
`;

export const DatesRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const DateField = styled(Animated.View)``;

export const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing.xxs}px ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.xxs}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
