/*
 * Theme spacing for the heading block, padded except on top, and for its subtitle.
 */
import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';

export const TitleBlock = styled.View`
  padding: ${({ theme }) => `0 ${theme.spacing.sm}px ${theme.spacing.sm}px`};
`;

export const Subtitle = styled(TextLabel)`
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;
