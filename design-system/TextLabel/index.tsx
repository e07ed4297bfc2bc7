import React from 'react';
import { Platform, type StyleProp, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  type KavroTheme,
  typographyEntry,
  type TypographySize,
  type TypographyVariant,
} from '../theme';
import { TextContainer } from './styles';

export type TextLabelProps = Omit<TextProps, 'style'> & {
  variant: TypographyVariant;
  size: TypographySize;
  color?: string;
  ignoreLineHeight?: boolean;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<TextStyle> | object;
  children?: React.ReactNode;
};

const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 2;
const ZERO_WIDTH_NON_JOINER = '\u200C';

// Android joins "f" with the next letter into a ligature that clips in the brand font.
function withoutLigatures(children: React.ReactNode): React.ReactNode {
  if (Platform.OS !== 'android' || typeof children !== 'string') return children;
  return children.replace(/f/g, `f${ZERO_WIDTH_NON_JOINER}`);
}

const BOLD_FACE = 'KavroSans-Bold';
const BOLD_WEIGHTS = ['bold', '600', '700', '800', '900', 600, 700, 800, 900];

/**
 * The browser has each brand face as a family of its own and would fake a bold weight on the
 * regular one: bold text there is set in the bold face instead.
 */
function inBoldFace(
  theme: KavroTheme,
  variant: string,
  size: string,
  style: TextLabelProps['style'],
): TextLabelProps['style'] {
  if (Platform.OS !== 'web' || style == null) return style;
  const flat = StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
  if (!BOLD_WEIGHTS.includes(flat.fontWeight as string)) return style;
  const family = flat.fontFamily ?? typographyEntry(theme, variant, size)?.family;
  if (!family?.startsWith('KavroSans-')) return style;
  return [style as StyleProp<TextStyle>, { fontFamily: BOLD_FACE, fontWeight: 'normal' }];
}

export function TextLabel({
  variant,
  size,
  color,
  ignoreLineHeight = false,
  maxFontSizeMultiplier,
  children,
  style,
  ...rest
}: TextLabelProps) {
  const theme = useTheme();
  return (
    <TextContainer
      {...rest}
      style={inBoldFace(theme, variant, size, style)}
      variant={variant}
      size={size}
      color={color}
      ignoreLineHeight={ignoreLineHeight}
      maxFontSizeMultiplier={maxFontSizeMultiplier || DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
    >
      {withoutLigatures(children)}
    </TextContainer>
  );
}

export { fontStyle, type FontStyleOptions } from './styles';
