import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';

export const TextLabelWithBoldOption = styled(TextLabel)<{ bold: boolean }>`
  font-weight: ${({ bold }) => (bold ? 'bold' : 'normal')};
`;
