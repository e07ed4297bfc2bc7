/*
 * Styled parts of the inbox screen; their colours and spacing come from the theme, so they have to
 * be drawn under its provider.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const ListHeader = styled.View`
  padding: ${({ theme }) => `0 ${theme.spacing.xs}px ${theme.spacing.xxs}px`};
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const Title = styled(TextLabel)`
  color: ${({ theme }) => theme.colors.primary[100]};
`;

export const LinkRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

export const Section = styled.View`
  background-color: ${({ theme }) => theme.colors.grays[100]};
  padding: ${({ theme }) => `${theme.spacing.nano}px ${theme.spacing.xs}px`};
`;

export const SectionText = styled(TextLabel)`
  color: ${({ theme }) => theme.colors.grays[700]};
`;

/**
 * Same padding as a message row, so the placeholder bars line up with the texts that replace them.
 */
export const SkeletonRow = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.xs}px`};
`;

export const CentredBlock = styled.View`
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.md}px ${theme.spacing.xs}px`};
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const CentredText = styled(TextLabel)`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary[100]};
`;

/**
 * Full width, as the centring in `CentredBlock` would otherwise shrink it to its content.
 */
export const RetryBox = styled.View`
  width: 100%;
  padding: ${({ theme }) => `0 ${theme.spacing.xs}px`};
`;
