import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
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

// The browser's drawing is a bare <svg> that takes every prop as an attribute: there the
// accessibility props go to the view around it, which speaks them as role and aria-*.
const ON_WEB = Platform.OS === 'web';
const ACCESSIBILITY_PROPS = [
  'accessible',
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityState',
  'accessibilityElementsHidden',
  'importantForAccessibility',
] as const;

function splitAccessibility(props: Record<string, unknown>) {
  if (!ON_WEB) return { wrapper: {}, drawing: props };
  const wrapper: Record<string, unknown> = {};
  const drawing: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    const own = (ACCESSIBILITY_PROPS as readonly string[]).includes(key) || key.startsWith('aria-');
    (own ? wrapper : drawing)[key] = value;
  }
  return { wrapper, drawing };
}

export function Icon({ type, width, height, fill, stroke, style, ...props }: IconProps) {
  const { wrapper, drawing: drawingProps } = splitAccessibility(props);
  const theme = useTheme();
  const Drawing = drawingFor(type);
  const black = theme.colors.neutral.black;
  // An unfilled icon without a stroke is still drawn: its lines take the default colour.
  const unfilled = typeof fill === 'string' && UNPAINTED.includes(fill);
  return (
    <IconWrapper {...wrapper} style={style}>
      {/* eslint-disable-next-line react-hooks/static-components -- one drawing per type, made once in the table */}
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

export { type IconName, iconRegistry } from './iconRegistry';
