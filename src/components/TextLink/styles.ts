import { Platform } from 'react-native';

import { styled, TextLabel } from '@kavro/design-system';

export const TextLabelBold = styled(TextLabel)<{ $pressed: boolean }>`
  font-weight: ${Platform.OS === 'android' ? 800 : 600};
  color: ${({ theme, $pressed }) => ($pressed ? theme.colors.primary[50] : theme.colors.primary[10])};
`;
