/*
 * Supplies the error screen's layout pieces, taking colours and spacing from the theme.
 */
import { styled } from '@kavro/design-system';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

/**
 * Growing to the full height lets short content sit in the centre, while taller content can still
 * scroll.
 */
export const SCROLL_CONTENT = { flexGrow: 1, justifyContent: 'center' } as const;

export const Container = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const Picture = styled.Image`
  width: 120px;
  height: 120px;
`;

/**
 * The top padding must follow the shorthand, which would otherwise set it again.
 */
export const BottomArea = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  padding-top: 0;
`;

export const ButtonSpace = styled.View`
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;

export const VersionLine = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
  align-items: center;
`;
