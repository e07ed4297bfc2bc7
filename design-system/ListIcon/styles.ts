/*
 * Styles the heading, rows and separators of the icon list from the theme, with fixed text
 * variants and test ids set through attrs.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export const Container = styled.View`
  width: 100%;
`;

/**
 * The test id belongs to this heading, not to the row text that is styled under the same name
 * below.
 */
export const Title = styled(TextLabel).attrs({
  variant: 'display',
  size: 'xsmall',
  testID: 'OptionsTitle',
})`
  color: ${({ theme }) => theme.colors.primary[100]};
`;

export const Separator = styled.View`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays[500]};
`;

export const ListContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.sm}px 0;
`;

export const LeftIcon = styled(Icon).attrs(({ theme }) => ({
  width: 40,
  height: 40,
  fill: theme.colors.primary[10],
  testID: 'leftIcon',
}))`
  padding-right: ${({ theme }) => theme.spacing.xxs}px;
`;

/**
 * Takes the width the icon leaves in the row, so a long title wraps there and is cut after two
 * lines.
 */
export const OptionsTitle = styled(TextLabel).attrs({
  variant: 'subhead',
  size: 'medium',
  numberOfLines: 2,
})`
  flex: 1;
  color: ${({ theme }) => theme.colors.grays[800]};
`;
