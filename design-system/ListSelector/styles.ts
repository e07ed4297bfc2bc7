/*
 * Styled parts for both forms of the list selector: the frame of the dropdown, the closed field
 * and opened panel of the inline picker, and the labels, icons and rule placed in them. Colours,
 * radii and most spacings are read from the styled-components theme at render, so a theme provider
 * must sit above them. The frames lay out their children, except for the floating label, which is
 * positioned absolutely and takes no room.
 */
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export const ListSelectorContainer = styled(View)`
  height: 56px;
  border-radius: ${({ theme }) => theme.radius.xs}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grays[600]};
  justify-content: center;
`;

export const ListSelectorIOSContainer = styled(Pressable)`
  height: 56px;
  max-height: 56px;
  border-radius: ${({ theme }) => theme.radius.xs}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grays[600]};
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
  gap: ${({ theme }) => theme.spacing.nano}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Has no fixed height, unlike the 56 px closed field, so the panel grows with the picker,
 * separator and button it holds.
 */
export const ListOpenedSelectorIOSContainer = styled(View)`
  border-radius: ${({ theme }) => theme.radius.xs}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary[50]};
  padding-top: 12px;
`;

export const Label = styled(TextLabel)`
  flex: 1;
  font-size: ${({ theme }) => theme.typography.body.small.size}px;
  letter-spacing: ${({ theme }) => theme.typography.body.small.spacing}px;
`;

/**
 * The negative top lifts the text onto the frame's upper border, and the white background hides
 * the stretch of border behind it.
 */
export const FloatingLabel = styled(TextLabel)`
  position: absolute;
  top: -9px;
  left: 6px;
  padding: 0 ${({ theme }) => theme.spacing.nano}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
  font-size: ${({ theme }) => theme.typography.label.small.size}px;
  letter-spacing: ${({ theme }) => theme.typography.body.small.spacing}px;
`;

export const IconArrowDown = styled(Icon).attrs({ type: 'chevronDown', width: 16, height: 16 })``;

// Drawn above the picker, at least 44 px to press.
export const IconContainer = styled(Pressable)`
  align-self: flex-end;
  z-index: 1;
  min-width: 44px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.nano}px;
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * The chevron that points down, turned by half a circle. The attrs are a function here because the
 * fill comes from the theme.
 */
export const IconArrowUp = styled(Icon).attrs(({ theme }) => ({
  type: 'chevronDown',
  width: 16,
  height: 16,
  fill: theme.colors.secondary[50],
}))`
  transform: rotate(180deg);
  margin: ${({ theme }) => theme.spacing.nano}px ${({ theme }) => theme.spacing.xxs}px
    ${({ theme }) => theme.spacing.nano}px 0;
`;

export const LineSeparator = styled(View)`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.primary[50]};
`;
