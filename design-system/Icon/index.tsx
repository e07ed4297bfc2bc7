import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconDrawingProps } from './drawings/render';
import { drawingFor, type IconName } from './iconRegistry';
import { IconWrapper } from './styles';

export type IconProps = Omit<IconDrawingProps, 'style'> & {
  /** A name of the icon registry; any other text draws the fallback. */
  type?: IconName | (string & {});
  width?: number | string;
  height?: number | string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 32;

const UNPAINTED = ['transparent', 'none'];

export function Icon({ type, width, height, fill, stroke, style, ...drawingProps }: IconProps) {
  const theme = useTheme();
  const Drawing = drawingFor(type);
  const black = theme.colors.neutral.black;
  // An unfilled icon without a stroke is still drawn: its lines take the default colour.
  const unfilled = typeof fill === 'string' && UNPAINTED.includes(fill);
  return (
    <IconWrapper style={style}>
      <Drawing
        {...drawingProps}
        width={width ?? height ?? DEFAULT_SIZE}
        height={height ?? width ?? DEFAULT_SIZE}
        fill={fill ?? black}
        stroke={stroke ?? (unfilled ? black : undefined)}
      />
    </IconWrapper>
  );
}

export { iconRegistry, type IconName } from './iconRegistry';
