import { Animated } from 'react-native';
import { css, styled } from 'styled-components/native';

import { typographyEntry, type TypographySize, type TypographyVariant } from '../theme';

export type FontStyleOptions = {
  variant: TypographyVariant;
  size: TypographySize;
  ignoreLineHeight?: boolean;
};

type FontStyleProps = { color?: string };

// A pair outside the table is drawn as body text rather than in the platform's default look.
const FALLBACK = { variant: 'body', size: 'small' } as const;

/** The text style of a typography pair, evaluated against the element's `theme` and `color`. */
export function fontStyle({ variant, size, ignoreLineHeight = false }: FontStyleOptions) {
  return css<FontStyleProps>`
    ${({ theme }) => {
      const entry =
        typographyEntry(theme, variant, size) ??
        typographyEntry(theme, FALLBACK.variant, FALLBACK.size);
      if (!entry) return '';
      const rules = [`font-family: ${entry.family};`];
      if (entry.size) rules.push(`font-size: ${entry.size}px;`);
      if (!ignoreLineHeight && entry.height) rules.push(`line-height: ${entry.height}px;`);
      if (entry.spacing !== 0) rules.push(`letter-spacing: ${entry.spacing}px;`);
      return rules.join('\n');
    }}
    color: ${({ theme, color }) => color || theme.colors.neutral.black};
  `;
}

export type TextContainerProps = FontStyleOptions & FontStyleProps;

// Animated so that callers may hand it animated style values as well as plain ones.
export const TextContainer = styled(Animated.Text)<TextContainerProps>`
  ${(props) => fontStyle(props)}
`;
