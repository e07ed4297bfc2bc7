/*
 * Draws the padded, rounded grey box that holds the consent text of the first step.
 */
import { View } from 'react-native';

import { styled } from '@kavro/design-system';

export const ConsentBox = styled(View)`
  padding: ${({ theme }) => theme.spacing.xxs}px;
  border-radius: ${({ theme }) => theme.radius.xs}px;
  background-color: ${({ theme }) => theme.colors.grays[50]};
`;
