import React from 'react';
import { Platform, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { TypographySize, TypographyVariant } from '../theme';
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

export function TextLabel({
  variant,
  size,
  color,
  ignoreLineHeight = false,
  maxFontSizeMultiplier,
  children,
  ...rest
}: TextLabelProps) {
  return (
    <TextContainer
      {...rest}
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
