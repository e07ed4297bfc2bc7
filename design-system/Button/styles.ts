/*
 * Keeps the button's colours and padding as tables built from the theme, next to the styled pieces
 * that use them. There is a box table and a text table for light backgrounds and another pair for
 * dark ones, each indexed by type and then by status. Container looks up its box entry itself,
 * whereas Button looks up the text entry and hands the colour to the label, icons and spinner. A
 * change to a look therefore often needs both tables of a pair.
 */
import { Animated } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export type ButtonType = 'primary' | 'secondary' | 'terciary';
export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonStatus = 'default' | 'pressed' | 'disabled' | 'loading';

/**
 * The width is a string with its unit because it goes into the CSS text as it stands.
 */
type ContainerColours = { backgroundColor: string; borderColor?: string; borderWidth?: string };
type TextColours = { color: string };
/**
 * Record demands an entry for each type and status, so a new one fails to compile until the tables
 * have it, and lookups need no fallback.
 */
type Table<T> = Record<ButtonType, Record<ButtonStatus, T>>;

const TRANSPARENT = 'transparent';
// Hexadecimal alpha appended to white: 80 of 255.
const HALF_ALPHA = '50';

/**
 * Sets colour and width together, because Container tests only borderColor before it writes both
 * rules.
 */
const bordered = (backgroundColor: string, borderColor: string): ContainerColours => ({
  backgroundColor,
  borderColor,
  borderWidth: '1px',
});

/**
 * One object shared by the terciary entries of both box tables, so it must not be changed in
 * place. A terciary button shows its status through its text colour alone.
 */
const clear: ContainerColours = { backgroundColor: TRANSPARENT };

/**
 * A loading primary keeps the pressed fill, while a loading secondary looks like a default one.
 */
export const statusLightStyles = ({ colors }: DefaultTheme): Table<ContainerColours> => ({
  primary: {
    default: { backgroundColor: colors.secondary[50] },
    pressed: { backgroundColor: colors.secondary[100] },
    disabled: { backgroundColor: colors.grays[300] },
    loading: { backgroundColor: colors.secondary[100] },
  },
  secondary: {
    default: bordered(TRANSPARENT, colors.secondary[50]),
    pressed: bordered(TRANSPARENT, colors.secondary[100]),
    disabled: bordered(TRANSPARENT, colors.grays[300]),
    loading: bordered(TRANSPARENT, colors.secondary[50]),
  },
  terciary: { default: clear, pressed: clear, disabled: clear, loading: clear },
});

/**
 * Secondary and terciary have equal text colours here; border and side padding tell them apart.
 */
export const textStatusLightStyles = ({ colors }: DefaultTheme): Table<TextColours> => ({
  primary: {
    default: { color: colors.neutral.white },
    pressed: { color: colors.neutral.white },
    disabled: { color: colors.grays[700] },
    loading: { color: colors.neutral.white },
  },
  secondary: {
    default: { color: colors.secondary[50] },
    pressed: { color: colors.secondary[100] },
    disabled: { color: colors.grays[700] },
    loading: { color: colors.secondary[50] },
  },
  terciary: {
    default: { color: colors.secondary[50] },
    pressed: { color: colors.secondary[100] },
    disabled: { color: colors.grays[700] },
    loading: { color: colors.secondary[50] },
  },
});

/**
 * The pressed secondary appends the alpha to the theme's white: '#FFFFFF' becomes '#FFFFFF50'.
 * That only works while the theme gives this colour as six hex digits.
 */
export const statusDarkStyles = ({ colors }: DefaultTheme): Table<ContainerColours> => ({
  primary: {
    default: { backgroundColor: colors.neutral.white },
    pressed: { backgroundColor: colors.grays[300] },
    disabled: { backgroundColor: colors.grays[300] },
    loading: { backgroundColor: colors.neutral.white },
  },
  secondary: {
    default: bordered(TRANSPARENT, colors.neutral.white),
    pressed: bordered(`${colors.neutral.white}${HALF_ALPHA}`, colors.neutral.white),
    disabled: bordered(TRANSPARENT, colors.grays[400]),
    loading: bordered(TRANSPARENT, colors.neutral.white),
  },
  terciary: { default: clear, pressed: clear, disabled: clear, loading: clear },
});

/**
 * A pressed primary keeps its text colour and changes its box instead; a terciary has no box to
 * change, so its text turns translucent.
 */
export const textStatusDarkStyles = ({ colors }: DefaultTheme): Table<TextColours> => ({
  primary: {
    default: { color: colors.primary[50] },
    pressed: { color: colors.primary[50] },
    disabled: { color: colors.grays[700] },
    loading: { color: colors.primary[50] },
  },
  secondary: {
    default: { color: colors.neutral.white },
    pressed: { color: colors.neutral.white },
    disabled: { color: colors.grays[700] },
    loading: { color: colors.neutral.white },
  },
  terciary: {
    default: { color: colors.neutral.white },
    pressed: { color: `${colors.neutral.white}${HALF_ALPHA}` },
    disabled: { color: colors.grays[400] },
    loading: { color: colors.neutral.white },
  },
});

/**
 * In the default theme this comes to 8 by 16 px for small, 12 by 12 for medium and 16 by 16 for
 * large, vertical first.
 */
export const paddingBySize = ({
  spacing,
}: DefaultTheme): Record<ButtonSize, { vertical: number; horizontal: number }> => ({
  small: { vertical: spacing.nano, horizontal: spacing.xxs },
  medium: { vertical: spacing.xxxs, horizontal: spacing.xxxs },
  large: { vertical: spacing.xxs, horizontal: spacing.xxs },
});

/**
 * The $ prefix makes these transient props: styled-components uses them for the styles and doesn't
 * pass them to the Pressable.
 */
export type ContainerProps = {
  $type: ButtonType;
  $size: ButtonSize;
  $status: ButtonStatus;
  $darkTheme: boolean;
};

/**
 * The padding shorthand sets all four sides, so the left and right rules must come after it. A
 * small terciary button thus ends with 8 px above and below and 0 at the sides.
 */
export const Container = styled.Pressable<ContainerProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  ${({ theme, $type, $size, $status, $darkTheme }) => {
    const table = $darkTheme ? statusDarkStyles(theme) : statusLightStyles(theme);
    const { backgroundColor, borderColor, borderWidth } = table[$type][$status];
    const padding = paddingBySize(theme)[$size];
    const horizontal = $type === 'terciary' ? 0 : padding.horizontal;
    return [
      `background-color: ${backgroundColor};`,
      borderColor ? `border-color: ${borderColor}; border-width: ${borderWidth};` : '',
      `padding: ${padding.vertical}px;`,
      `padding-left: ${horizontal}px;`,
      `padding-right: ${horizontal}px;`,
    ].join('\n');
  }}
`;

// A label too long for the button's width wraps; its lines stay centred like a single line.
export const TextLabelContainer = styled(TextLabel)`
  text-align: center;
`;

/**
 * The gap belongs to the icon, so a button without one has no stray space beside its text.
 */
export const LeftIcon = styled(Icon)`
  margin-right: ${({ theme }) => theme.spacing.nano}px;
`;

export const RightIcon = styled(Icon)`
  margin-left: ${({ theme }) => theme.spacing.nano}px;
`;

/**
 * Has no rules of its own; it is an animated view so that Spinner can give it a turning transform.
 */
export const SpinnerView = styled(Animated.View)``;
