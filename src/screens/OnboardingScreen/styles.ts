import { Animated } from 'react-native';

import { styled, TextLabel } from '@kavro/design-system';

import { IMAGE_HEIGHT, WINDOW } from './slides';

/** The screen's own ground, from the brand's deep blue to its darkest. */
export const BACKGROUND = ['#1B008D', '#0F004F'] as const;

export const Screen = styled.View`
  flex: 1;
`;

export const Column = styled.View<{ topInset: number }>`
  flex: 1;
  padding-top: ${({ topInset }) => topInset}px;
`;

export const TopBar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xxs}px ${({ theme }) => theme.spacing.sm}px;
`;

export const StepsBox = styled.View`
  flex: 1;
  justify-content: center;
`;

// A tilted picture keeps to its own slide instead of reaching into the next.
export const Slide = styled.View`
  width: ${WINDOW.width}px;
  overflow: hidden;
`;

export const PictureBox = styled(Animated.View)`
  height: ${IMAGE_HEIGHT}px;
`;

export const Picture = styled.Image`
  width: 100%;
  height: ${IMAGE_HEIGHT}px;
`;

export const SlideText = styled(TextLabel)`
  width: ${WINDOW.width - 48}px;
  margin: ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.sm}px 0;
  text-align: left;
  color: ${({ theme }) => theme.colors.neutral.white};
`;

export const ButtonRow = styled.View<{ bottomInset: number }>`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.xxs}px;
  padding: ${({ theme }) => theme.spacing.xxs}px ${({ theme }) => theme.spacing.sm}px
    ${({ theme, bottomInset }) => bottomInset + theme.spacing.sm}px;
`;

export const ButtonCell = styled.View`
  flex: 1;
`;
