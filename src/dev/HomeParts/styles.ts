/*
 * Styles the home tool's page and the view its opened routes draw on, with colours and spacing
 * taken from the theme.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const Frame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

/**
 * The bottom padding goes through contentContainerStyle so that it scrolls with the content; in
 * the template it would pad the scroll view's outer box.
 */
export const Page = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 48 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const Column = styled.View`
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const PageSection = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * Variant, size and colour are props of TextLabel, so they are set in attrs, where the theme can
 * be read too.
 */
export const Title = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'headline',
  size: 'small',
  color: theme.colors.neutral.white,
}))`
  padding: ${({ theme }) => theme.spacing.sm}px;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
  background-color: ${({ theme }) => theme.colors.primary[50]};
`;

// The stack's own background is grey: the routes draw on the app's white.
export const OpenedView = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing.xxs}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
