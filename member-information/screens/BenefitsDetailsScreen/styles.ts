/*
 * Styles the detail screen: a white view that fills the space, a scrolling area with padding, and
 * a display title.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const SafeArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

/**
 * The padding sits on the content container, so it scrolls with the content.
 */
export const Content = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: {
    paddingLeft: theme.spacing.sm,
    paddingRight: theme.spacing.sm,
    paddingBottom: theme.spacing.sm,
  },
}))``;

export const TitleText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.primary[100],
}))`
  margin-bottom: ${({ theme }) => theme.spacing.xl}px;
`;
