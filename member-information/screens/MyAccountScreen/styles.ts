/*
 * Styles the personal data screen: a white page, its scrolling content, the two headings and the
 * link to the deletion.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

/**
 * The padding goes on the content container, so it scrolls with the content instead of narrowing
 * the scroll view itself.
 */
export const PageContent = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: {
    paddingHorizontal: theme.spacing.sm,
    paddingBottom: theme.spacing.lg,
  },
}))``;

export const Title = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.primary[100],
}))``;

export const Subtitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'subhead',
  size: 'small',
  color: theme.colors.grays[600],
}))`
  margin-top: ${({ theme }) => theme.spacing.nano}px;
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * The minimum height keeps the area that takes the touch at 44 or more, however small the text
 * inside is.
 */
export const DeleteAccountLink = styled.Pressable`
  align-self: center;
  min-height: 44px;
  justify-content: center;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  padding: 0 ${({ theme }) => theme.spacing.xxxs}px;
`;

export const DeleteAccountText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.feedback.information,
}))``;
