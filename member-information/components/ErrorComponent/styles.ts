import { Button, ErrorDisplay, styled } from '@kavro/design-system';

// White whatever lies beneath (the deletion page is grey), so its texts keep their contrast.
export const ContainerError = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const ErrorDisplayContent = styled(ErrorDisplay).attrs(({ theme }) => ({
  iconType: 'errorMobile',
  iconProps: { height: theme.spacing.giant + theme.spacing.nano },
  titleProps: {
    accessibilityRole: 'header',
    color: theme.colors.primary[50],
    style: { fontSize: theme.spacing.sm },
  },
}))`
  flex: 1;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
`;

export const ViewContentButton = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.sm}px ${theme.spacing.sm}px`};
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const ButtonError = styled(Button)``;

export const SafeAreaViewWithPadding = styled.View<{ insetsTop: number }>`
  padding-top: ${({ insetsTop }) => insetsTop}px;
`;
