import {
  type KavroTheme,
  styled,
  TextLabel,
  type TypographySize,
  type TypographyVariant,
} from '@kavro/design-system';

import { linearGradientLocationByCategory, tierColor } from '../utils/categories';

const PANEL_ANGLE = 135;

/** The gradient of a category panel: the category's pair at 135 degrees, with its stops. */
export function categoryGradient(colors: KavroTheme['colors'], code: string | undefined) {
  const tier = code ?? '';
  return {
    // The table draws an unknown code as the base category.
    colors: colors.tierGradient[tierColor[tier] ?? 'kavro'],
    locations: linearGradientLocationByCategory(code),
    useAngle: true,
    angle: PANEL_ANGLE,
  };
}

/** A text of a category panel: white on the category's colours. */
export const whiteLabel = (variant: TypographyVariant, size: TypographySize) =>
  styled(TextLabel).attrs(({ theme }) => ({ variant, size, color: theme.colors.neutral.white }))``;
