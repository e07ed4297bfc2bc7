import React, { isValidElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Icon, TextLabel, useTheme } from '@kavro/design-system';

import { Box, Title } from './styles';

export interface InformationBoxProps {
  title?: string;
  /** A text, or an element placed as it is. */
  description?: ReactNode;
  imageName?: string;
  index: number;
  footer?: ReactNode;
}

// The icon only decorates the title beside it: the browser leaves it out of the page's reading.
const DECORATIVE = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/** A titled block with its icon: a FAQ category, or a row of a partner's details. */
export function InformationBox({
  title,
  description,
  imageName,
  index,
  footer,
}: InformationBoxProps) {
  const { colors } = useTheme();
  return (
    <Box $first={index === 1} testID="information-box">
      <Icon
        type={imageName}
        height={30}
        fill={colors.secondary[50]}
        testID="icon-logo"
        accessibilityRole="image"
        accessibilityLabel=""
        {...DECORATIVE}
      />
      <Title>
        <TextLabel variant="body" size="large" accessibilityRole="header">
          {title ?? ''}
        </TextLabel>
      </Title>
      {isValidElement(description) ? (
        description
      ) : (
        <TextLabel variant="body" size="small" color={colors.grays[700]} accessibilityRole="text">
          {typeof description === 'string' ? description : ''}
        </TextLabel>
      )}
      {footer ?? null}
    </Box>
  );
}
