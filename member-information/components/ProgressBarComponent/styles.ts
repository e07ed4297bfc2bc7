import { styled, themes } from '@kavro/design-system';

const { colors } = themes.defaultTheme;

/** Fill colour by category code, and the track colours. */
export const tierColors = {
  KAVRO: colors.primary[10],
  GOLD: colors.tier.goldMedium,
  'GOLD PLUS': colors.tier.goldPlusDark,
  PLATINUM: colors.grays[500],
  BLACK: colors.tier.blackDark,
  'BLACK SIGNATURE': colors.tier.blackSignatureCoral,
  DEFAULT: colors.grays[300],
  DEFAULT_OPACITY: 'rgba(255, 255, 255, 0.5)',
  PROGRESS_BAR_DEFAULT: colors.neutral.white,
} satisfies Readonly<Record<string, string>>;

export const ProgressBarContainer = styled.View.attrs({ testID: 'ProgressBarContainer' })`
  width: 100%;
  flex-direction: row;
`;

export const ProgressBarBackground = styled.View<{ $customBackground: boolean }>`
  width: 100%;
  height: ${({ theme }) => theme.spacing.nano}px;
  border-radius: ${({ theme }) => theme.radius.xs}px;
  background-color: ${({ $customBackground }) =>
    $customBackground ? tierColors.DEFAULT_OPACITY : tierColors.DEFAULT};
  opacity: ${({ $customBackground }) => ($customBackground ? 0.4 : 1)};
`;

export const ProgressBarFill = styled.View.attrs({ testID: 'ProgressBarFill' })<{
  $color: string;
}>`
  position: absolute;
  left: 0;
  top: 0;
  height: ${({ theme }) => theme.spacing.nano}px;
  border-radius: ${({ theme }) => theme.radius.xs}px;
  background-color: ${({ $color }) => $color};
`;
