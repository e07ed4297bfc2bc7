/*
 * Styles for a full-size search screen: a padded field on top, a heading, and a list area that
 * fills what is left and makes room for the keyboard. Paddings and colours come from the theme.
 */
import { KeyboardAvoidingView, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';

export const Container = styled.View`
  flex: 1;
  width: 100%;
`;

export const SearchContainer = styled.View`
  padding: ${({ theme }) => theme.spacing.xs}px;
`;

export const ResultsTitle = styled(TextLabel).attrs({ variant: 'body', size: 'large' })`
  padding: ${({ theme }) => theme.spacing.xs}px;
`;

export const DefaultSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grays[400]};
`;

/**
 * Takes the height left under the field and heading, which gives the list a bounded area to scroll
 * in.
 */
export const KeyboardArea = styled(KeyboardAvoidingView)`
  flex: 1;
`;

export const ListHeader = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.spacing.xs}px;
`;

export const ContainerItem = styled(TouchableOpacity)`
  padding: ${({ theme }) => theme.spacing.xs}px;
`;

// grays[600]: the lightest grey that small text on white can be read in (4.5:1).
export const SubtitleItem = styled(TextLabel).attrs({ variant: 'body', size: 'small' })`
  color: ${({ theme }) => theme.colors.grays[600]};
`;
