/*
 * Styles the layers of a dialog: a dimmed backdrop over the full screen, a container placed a
 * fifth of the way down, and the white card with its texts and actions. The backdrop and the
 * container are both positioned absolutely, so their order in the tree decides which lies on top.
 */
import { Platform, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export const ModalBackdrop = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(33, 33, 33, 0.5);
  opacity: 1;
`;

export const ModalContainer = styled(View)`
  position: absolute;
  top: 20%;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * Android takes its shadow from `elevation`, with a colour of its own; the offset, opacity and
 * radius serve iOS.
 */
export const ModalContent = styled(View)`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.neutral.white};
  border-radius: ${({ theme }) => theme.radius.md}px;
  padding: ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.sm}px
    ${({ theme }) => theme.spacing.xxxs}px;
  shadow-opacity: 0.25;
  shadow-offset: ${({ theme }) => `${theme.elevation.md.x}px ${theme.elevation.md.y}px`};
  shadow-radius: ${({ theme }) => theme.radius.xxs}px;
  elevation: 5;
  shadow-color: ${({ theme }) => (Platform.OS === 'android' ? '#00000099' : theme.elevation.md.color)};
`;

/**
 * Even spacing centres a lone button and spreads two without any extra rule.
 */
export const Footer = styled(View)`
  flex-direction: row;
  justify-content: space-evenly;
`;

/**
 * The vertical margin belongs to the title, so the gap goes away with it when no title is drawn.
 */
export const Title = styled(TextLabel)`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary[100]};
  margin: ${({ theme }) => theme.spacing.xxs}px 0;
`;

export const Body = styled(TextLabel)`
  text-align: center;
  color: ${({ theme }) => theme.colors.grays[700]};
  margin-bottom: ${({ theme }) => theme.spacing.xxxs}px;
`;

export const ModalIcon = styled(Icon)`
  align-self: center;
`;
