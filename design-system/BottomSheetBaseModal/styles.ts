/*
 * Lays out the ready-made sheet as a white block with a right-aligned header row above centred
 * content, taking its colours and much of its spacing from the theme.
 */
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export const Container = styled(View)`
  background-color: ${({ theme }) => theme.colors.neutral.white};
  padding: 0 ${({ theme }) => theme.spacing.xs}px ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Only a maximum is set, so the row takes no height without a close control. With one, 44 px less
 * the 6 px negative margins above and below gives 32 px, which just fits.
 */
export const Header = styled(View)`
  width: 100%;
  max-height: ${({ theme }) => theme.spacing.md}px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

// 44 px to press, drawn inside the header's 32 px.
export const CloseControl = styled(Pressable)`
  width: 44px;
  height: 44px;
  margin: -6px -10px;
  align-items: center;
  justify-content: center;
`;

export const Content = styled(View)`
  align-items: center;
`;

export const IconContent = styled(Icon)`
  margin-bottom: 32px;
`;

export const Title = styled(TextLabel)`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary[100]};
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;

export const Text = styled(TextLabel)`
  text-align: center;
  color: ${({ theme }) => theme.colors.grays[700]};
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * Content centres its children at their own width; the full width makes both buttons equally wide.
 */
export const ButtonContent = styled(Button)`
  width: 100%;
  margin: ${({ theme }) => theme.spacing.nano}px 0;
`;
