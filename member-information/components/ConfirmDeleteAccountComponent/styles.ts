/*
 * Styled parts of a bottom sheet's content: a close control, centred texts and a row of buttons,
 * with spacing and colours read from the theme.
 */
import { Button, styled, TextLabel } from '@kavro/design-system';

export const ContinueButton = styled(Button)`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

export const SheetContent = styled.View`
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.nano}px ${theme.spacing.sm}px ${theme.spacing.sm}px`};
`;

/**
 * The 44 px minimums keep the touch area large enough for a finger, however small the content
 * inside it is.
 */
export const CloseButton = styled.Pressable`
  align-self: flex-end;
  min-width: 44px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

export const SheetTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.primary[100],
}))`
  width: 75%;
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const SheetSubtitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.grays[600],
}))`
  width: 75%;
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;

export const SheetButtons = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xxxs}px;
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.sm}px ${theme.spacing.sm}px`};
`;

/**
 * Both theme values have to be plain numbers: they are added first, and the px unit is appended
 * once to the sum.
 */
export const SheetButton = styled(Button)`
  width: ${({ theme }) => theme.spacing.giant + theme.spacing.xl}px;
`;
