/*
 * Sets the progress line's type and holds it to the right edge.
 */
import { View } from 'react-native';

import { styled, TextLabel } from '@kavro/design-system';

export const Container = styled(View)`
  align-items: flex-end;
`;

export const ProgressText = styled(TextLabel).attrs({ variant: 'subhead', size: 'large' })`
  text-align: right;
`;
