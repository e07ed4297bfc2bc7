/*
 * Lays out the member block and its two buttons in white labels, icons and borders. No background
 * is set here, so the parent has to supply one dark enough for white to be readable. Spacing and
 * radii come from the theme, while the minimum button heights and icon sizes are fixed numbers.
 */
import { Icon, styled } from '@kavro/design-system';

import { whiteLabel } from '../categoryPanel';

export const Container = styled.View`
  padding: ${({ theme }) => `0 ${theme.spacing.xxs}px`};
`;

export const Title = whiteLabel('display', 'small');

export const MemberRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

/**
 * Takes the width left beside the avatar, so long values wrap inside the column instead of pushing
 * past the edge.
 */
export const MemberColumn = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.xxxs}px;
`;

export const MemberName = whiteLabel('subhead', 'small');

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const InfoLabel = styled(whiteLabel('body', 'xsmall'))`
  margin-right: ${({ theme }) => theme.spacing.quarck}px;
`;

export const InfoValue = whiteLabel('body', 'large');

/**
 * Keeps a 44 by 44 pressable area around the 20-unit icon, which leaves 12 units on each side;
 * shrinking the minimums shrinks what a finger can hit.
 */
export const CopyButton = styled.Pressable`
  min-width: 44px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

export const CopyIcon = styled(Icon).attrs(({ theme }) => ({
  type: 'copy',
  width: 20,
  height: 20,
  fill: theme.colors.neutral.white,
}))``;

export const BenefitsButton = styled.Pressable`
  width: 97%;
  min-height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => `${theme.spacing.nano}px ${theme.spacing.xxs}px`};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.neutral.white};
  border-radius: ${({ theme }) => theme.radius.xs}px;
`;

export const BenefitsButtonText = whiteLabel('subhead', 'large');

export const BenefitsIcon = styled(Icon).attrs(({ theme }) => ({
  type: 'qualifycablePoints',
  width: 24,
  height: 24,
  fill: theme.colors.neutral.white,
}))`
  margin-left: ${({ theme }) => theme.spacing.nano}px;
`;
