/*
 * Styled pieces for a scrolling list of choices. A line is a pressable row with a small icon box
 * at its left and a text area that takes the remaining width, and spacing comes from the theme.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';
import { DimmingPressable } from '../utils/DimmingPressable';

export const RadioButtonComponent = styled.View`
  width: 100%;
`;

export const Options = styled.ScrollView`
  width: 100%;
`;

export const LineOption = styled(DimmingPressable)`
  flex-direction: row;
  width: 100%;
  max-height: ${({ theme }) => theme.spacing.xxl}px;
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;

/**
 * Fixed at 24 by 24, so an icon placed absolutely inside it starts at its top left corner and
 * takes no room from the text.
 */
export const AreaIcon = styled.View`
  margin-top: ${({ theme }) => theme.spacing.nano}px;
  margin-right: ${({ theme }) => theme.spacing.xxxs}px;
  width: 24px;
  height: 24px;
`;

export const IconOption = styled(Icon)``;

// Lies exactly over the ring.
export const Selected = styled(Icon)`
  position: absolute;
  top: 0;
  left: 0;
`;

export const AreaText = styled.View`
  flex: 1;
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;

export const TextOption = styled(TextLabel)``;
