import { styled } from 'styled-components/native';

export const NotificationBellComponentContainer = styled.Pressable`
  width: ${({ theme }) => theme.spacing.lg}px;
  height: ${({ theme }) => theme.spacing.lg}px;
  border-radius: ${({ theme }) => theme.spacing.lg / 2}px;
  background-color: ${({ theme }) => theme.colors.grays[100]};
  align-items: center;
  justify-content: center;
`;

// 28 px puts the dot's right edge on the circle's bounding box at the theme's sizes.
export const RedAlertNotification = styled.View`
  position: absolute;
  left: 28px;
  top: 0;
  width: ${({ theme }) => theme.spacing.xxxs}px;
  height: ${({ theme }) => theme.spacing.xxxs}px;
  border-radius: ${({ theme }) => theme.spacing.xxxs / 2}px;
  background-color: ${({ theme }) => theme.colors.feedback.remove};
`;
