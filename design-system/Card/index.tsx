import React from 'react';
import {
  type StyleProp,
  type TouchableOpacityProps,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { CardContainer, type ElevationName, shadowStyle } from './styles';

export type CardWidth = 'sm' | 'md' | (string & {});

export type CardProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: React.ReactNode;
  width?: CardWidth;
  withoutPadding?: boolean;
  withoutBorder?: boolean;
  elevation?: ElevationName | (string & {});
  style?: StyleProp<ViewStyle>;
};

const EDGE = 36;

/** Half the window less the edge for "sm", the whole window less the edge for anything else. */
export function cardWidth(width: CardWidth, windowWidth: number): number {
  return width === 'sm' ? windowWidth / 2 - EDGE : windowWidth - EDGE;
}

export function Card({
  children,
  width = 'sm',
  withoutPadding = false,
  withoutBorder = false,
  elevation = 'md',
  style,
  ...touchableProps
}: CardProps) {
  const theme = useTheme();
  // Read on every draw, so the cards follow a rotation, a split screen or a browser resize.
  const window = useWindowDimensions();
  const token: ElevationName = Object.prototype.hasOwnProperty.call(theme.elevation, elevation)
    ? (elevation as ElevationName)
    : 'md';
  return (
    <CardContainer
      {...touchableProps}
      $width={cardWidth(width, window.width)}
      $withoutPadding={withoutPadding}
      $withoutBorder={withoutBorder}
      style={[shadowStyle(theme, token), style]}
    >
      {children}
    </CardContainer>
  );
}

export type { ElevationName } from './styles';
