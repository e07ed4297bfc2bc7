/*
 * Lays out the deletion screen: a dark page, a scrolling body with a white heading, and the layer
 * shown while the request is sent. Colours and spacing come from the design system's theme.
 */
import { Animated } from 'react-native';

import { styled, TextLabel } from '@kavro/design-system';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.grays[700]};
`;

/**
 * flexGrow lets short content fill the height of the view, while longer content still scrolls.
 */
export const PageScroll = styled.ScrollView.attrs({
  bounces: false,
  overScrollMode: 'never',
  contentContainerStyle: { flexGrow: 1 },
})``;

export const Heading = styled.View`
  padding: ${({ theme }) => `0 ${theme.spacing.sm}px ${theme.spacing.sm}px`};
`;

export const HeadingTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.neutral.white,
}))``;

export const HeadingSubtitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'subhead',
  size: 'small',
  color: theme.colors.neutral.white,
}))`
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;

// Grey 400 at 70 %, above the page, the sheet and the error view alike; it takes every touch.
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  align-items: center;
  justify-content: center;
  padding-bottom: ${({ theme }) => theme.spacing.giant + theme.spacing.lg}px;
  background-color: ${({ theme }) => theme.colors.grays[400]}b3;
`;

/**
 * Built on Animated.View because a plain View cannot take an animated value in its rotate
 * transform.
 */
export const Spinner = styled(Animated.View)``;
