/*
 * Lays out the lounge screen: the pass or the no-access text scrolls inside a padded container,
 * while the loading mark is centred in the full height.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const Screen = styled.ScrollView`
  flex: 1;
`;

export const Container = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

export const NoAccessText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'large',
  color: theme.colors.neutral.black,
}))`
  margin-top: ${({ theme }) => theme.spacing.md}px;
`;
