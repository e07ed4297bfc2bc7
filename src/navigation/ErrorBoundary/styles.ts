/*
 * Lays out the fallback page: a centred container that fills the screen, and spacing around the
 * description.
 */
import { styled } from '@kavro/design-system';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.sm}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const Description = styled.View`
  margin-top: ${({ theme }) => theme.spacing.nano}px;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * The const assertion keeps the literal type 'center' instead of string.
 */
export const CENTERED_TEXT = { textAlign: 'center' } as const;
