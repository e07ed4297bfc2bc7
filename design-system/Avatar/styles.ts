import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { defaultTheme } from '../theme';

export type AvatarSize = 'sm' | 'md' | 'lg';

const { colors } = defaultTheme;

/** Background and border of the badge by member category code, as the services send it. */
export const avatarColors: Readonly<Record<string, { background: string; border: string }>> = {
  KAVRO: { background: colors.primary[50], border: colors.primary[10] },
  GOLD: { background: colors.tier.goldMedium, border: colors.tier.goldLight },
  'GOLD PLUS': { background: colors.tier.goldPlusDark, border: colors.tier.goldPlusMedium },
  PLATINUM: { background: colors.tier.platinumDark, border: colors.tier.platinumLight },
  BLACK: { background: colors.tier.blackDark, border: colors.tier.blackLight },
  'BLACK SIGNATURE': { background: colors.tier.blackDark, border: colors.tier.blackSignatureCoral },
};

export const AVATAR_SIDES: Readonly<Record<AvatarSize, number>> = { sm: 24, md: 32, lg: 40 };

export function coloursOf(tier: unknown) {
  return typeof tier === 'string' && Object.prototype.hasOwnProperty.call(avatarColors, tier)
    ? avatarColors[tier]
    : undefined;
}

export const AvatarContainer = styled.View<{ $side: number; $tier?: string }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ theme }) => theme.radius.xl}px;
  border-width: 2px;
  border-style: solid;
  ${({ $tier }) => {
    const tierColours = coloursOf($tier);
    return tierColours
      ? `background-color: ${tierColours.background}; border-color: ${tierColours.border};`
      : '';
  }}
`;

// The wrapper fills the disc so that the drawing's "100%" has a size to take.
export const AvatarBadge = styled(Icon)`
  width: 100%;
  height: 100%;
`;
