import { Animated } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';
import { styled } from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;

export const AreaAnimated = styled(Animated.View)``;

// Anchored to the top edge: the first lines show while closed.
export const Content = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

export const AreaLink = styled.View`
  padding: ${({ theme }) => theme.spacing.xxs}px 0;
`;

/** The wrapper around the link's icon; without a theme, only its clipping and centring. */
export function iconLinkProps(theme?: DefaultTheme) {
  const base = { overflow: 'hidden' as const, justifyContent: 'center' as const };
  if (!theme) return base;
  return {
    ...base,
    width: theme.spacing.sm,
    height: theme.spacing.sm,
    marginLeft: theme.spacing.nano,
    paddingRight: theme.spacing.md,
  };
}
