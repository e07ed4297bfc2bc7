import { Button, ErrorDisplay, styled } from '@kavro/design-system';

// Hidden, the container leaves the flow and sits off screen, so its content stays mounted.
export const ErrorContainerView = styled.View<{ $hidden: boolean }>`
  flex: 1;
  width: 100%;
  ${({ $hidden }) =>
    $hidden ? 'position: absolute; left: -10000px; top: 0; bottom: 0;' : 'left: 0;'}
`;

export const Page = styled.View<{ $insetTop: number }>`
  flex: 1;
  padding-top: ${({ $insetTop }) => $insetTop}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const PageErrorDisplay = styled(ErrorDisplay).attrs(({ theme }) => ({
  iconProps: { height: theme.spacing.giant + theme.spacing.nano },
  titleProps: { accessibilityRole: 'header', color: theme.colors.primary[100] },
}))`
  flex: 1;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
`;

export const Buttons = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.sm}px ${theme.spacing.sm}px`};
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const PageButton = styled(Button)``;
