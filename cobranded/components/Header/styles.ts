/*
 * Spaces the heading and the text under it by the theme.
 */
import { View } from 'react-native';

import { styled } from '@kavro/design-system';

export const Container = styled(View)`
  gap: ${({ theme }) => theme.spacing.xxxs}px;
`;
