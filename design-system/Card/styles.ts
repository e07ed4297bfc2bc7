/*
 * Builds the card's touchable surface and its platform shadow. The container's template takes
 * width, border and padding from the `$` props and its colours and radius from the theme, while
 * `shadowStyle` returns a plain style object that the card hands over through `style`, ahead of
 * the caller's own.
 */
import { Platform, TouchableOpacity } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';
import { styled } from 'styled-components/native';

export type ElevationName = keyof DefaultTheme['elevation'];

type CardContainerProps = {
  $width: number;
  $withoutPadding: boolean;
  $withoutBorder: boolean;
};

// Android draws its own shadow from the elevation, always at the same depth; iOS and the browser
// draw the token's offset and colour.
const ANDROID_ELEVATION = 6;
const ANDROID_SHADOW_COLOR = '#00000099';

export function shadowStyle(theme: DefaultTheme, name: ElevationName) {
  const { x, y, color } = theme.elevation[name];
  const radius = theme.radius.md;
  // The browser gets one CSS string instead of separate shadow fields: x 0, y 4 and a radius of 8
  // give `0px 4px 8px` followed by the colour.
  if (Platform.OS === 'web') return { boxShadow: `${x}px ${y}px ${radius}px ${color}` };
  return {
    elevation: ANDROID_ELEVATION,
    shadowColor: Platform.OS === 'android' ? ANDROID_SHADOW_COLOR : color,
    shadowOffset: { width: x, height: y },
    shadowRadius: radius,
    shadowOpacity: 1,
  };
}

export const CardContainer = styled(TouchableOpacity)<CardContainerProps>`
  width: ${({ $width }) => $width}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
  border-radius: ${({ theme }) => theme.radius.xs}px;
  ${({ theme, $withoutBorder }) =>
    $withoutBorder ? '' : `border: 1px solid ${theme.colors.grays[300]};`}
  ${({ theme, $withoutPadding }) =>
    $withoutPadding ? '' : `padding: ${theme.spacing.sm}px ${theme.spacing.xxs}px;`}
`;
